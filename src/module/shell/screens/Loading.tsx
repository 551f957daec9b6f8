/** Full-screen pulsing product logo, shown while the app decides what to draw. */
export function Loading() {
  return (
    <div
      data-slot="loading"
      role="status"
      aria-busy="true"
      className="flex min-h-dvh w-full items-center justify-center bg-background"
    >
      <img
        src="/mirvak/full_logo.svg"
        alt="Mirvak Logo"
        width={160}
        height={80}
        className="animate-pulse"
      />
    </div>
  );
}
