// Texts of the visit agenda, loaded with it.
export const AGENDA_TEXT = {
  repFilter: "فلترة حسب المندوب",
  clearReps: "مسح",
  todayOnly: "اليوم فقط",
  todayHeading: "اليوم، {weekday} {day} {month} {year}",
  noVisits: "لا توجد زيارات مجدولة لهذه الفترة",
  loadFailed: "حدث خطأ أثناء تحميل البيانات",
  retry: "إعادة المحاولة",
} as const;
