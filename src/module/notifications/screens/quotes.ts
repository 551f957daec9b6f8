/**
 * The `author` is plain display text, so a saying without a known source carries a label for
 * "unknown".
 */
export interface MotivationalQuote {
  text: string;
  author: string;
}

export const MOTIVATIONAL_QUOTES: readonly MotivationalQuote[] = [
  { text: "على قدر أهل العزم تأتي العزائم", author: "المتنبي" },
  { text: "ومن يتهيّب صعود الجبال يعش أبد الدهر بين الحفر", author: "أبو القاسم الشابي" },
  { text: "من جدّ وجد، ومن زرع حصد", author: "قائل مجهول" },
];
