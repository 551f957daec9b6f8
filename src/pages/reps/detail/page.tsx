/** /reps/detail */
export default function RepsDetailPage() {
  return null;
}
