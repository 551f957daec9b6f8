/** /reps */
export default function RepsPage() {
  return null;
}
