/** /customers/detail */
export default function CustomersDetailPage() {
  return null;
}
