// Test builds only: a second page to move to from the kit fixture.
export default function KitNextFixturePage() {
  return <h1 className="p-4 text-2xl font-bold">next page</h1>;
}
