/**
 * Lists the wizard's steps in the order they are shown, with their texts; the wizard selects
 * contents by key and moves by index, so both matter.
 */
export const ONBOARDING_STEPS = [
  {
    key: "images",
    label: "الشعار والغلاف",
    heading: "لنتعرف على شركتك",
    line: "أضف شعار شركتك وصورة الغلاف الخاصة بها",
  },
  {
    key: "location",
    label: "الموقع",
    heading: "أين تقع شركتك؟",
    line: "حدد المحافظة والمنطقة ليتمكن العملاء من إيجادك",
  },
  {
    key: "description",
    label: "وصف الشركة",
    heading: "عرّفنا على شركتك",
    line: "اكتب وصفاً دقيقاً لنشاط شركتك ليظهر للعملاء والمناديب",
  },
  {
    key: "category",
    label: "نوع النشاط",
    heading: "ما هو نشاط شركتك؟",
    line: "اختر التصنيف الأقرب لطبيعة عمل شركتك",
  },
] as const;

/**
 * Derived from the list, so a new step extends this union by itself.
 */
export type OnboardingStepKey = (typeof ONBOARDING_STEPS)[number]["key"];
/**
 * Four entries make this 3.
 */
export const LAST_STEP = ONBOARDING_STEPS.length - 1;

/** The next step index, kept within the wizard. */
export function clampStep(step: number): number {
  // For example, -1 becomes 0, 2 stays 2 and 4 becomes 3.
  return Math.min(LAST_STEP, Math.max(0, step));
}
