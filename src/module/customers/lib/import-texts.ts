// Texts of the import dialog and its error list, loaded with them.
export const IMPORT_TEXT = {
  title: "استيراد العملاء من Excel",
  close: "إغلاق",
  intro: "حمّل القالب أولاً، عبّئ بيانات العملاء، ثم ارفع الملف. الصفوف غير الصحيحة تُستثنى مع تقرير مفصّل، بينما تُستورد بقية الصفوف بنجاح.",
  template: "تحميل القالب",
  downloading: "جارٍ التحميل...",
  choose: "اختيار ملف الاستيراد",
  importing: "جارٍ الاستيراد...",
  successful: "{successful} نجح",
  failedCount: "{failed} فشل",
  ofRows: "من أصل {total_rows} صف",
  another: "استيراد ملف آخر",
  templateFileName: "customers_import_template.xlsx",
} as const;

/**
 * The sheet name, the row header and, when errors are included, the errors header are written into
 * the workbook. Excel allows a sheet name at most 31 characters and none of : \ / ? * [ ], so a
 * new wording has to stay within that. {row} is a placeholder still to be filled.
 */
export const IMPORT_ERRORS_TEXT = {
  heading: "الصفوف المرفوضة",
  row: "الصف {row}",
  retry: "إعادة المحاولة",
  retrying: "جارٍ إعادة المحاولة...",
  download: "تنزيل الصفوف المرفوضة",
  downloadFailed: "تعذّر إنشاء الملف",
  fileName: "customers_import_errors.xlsx",
  sheetName: "الصفوف المرفوضة",
  errorsColumn: "الأخطاء",
  rowColumn: "رقم الصف",
} as const;
