// The visible texts of the invoices module's records, rules and shared parts.

/** Toasts of the writes: shown when the reply (or the failure) carries no message of its own. */
export const WRITE_TEXT = {
  createSales: { done: "تم إنشاء الفاتورة بنجاح", failed: "تعذّر إنشاء الفاتورة" },
  recordPayment: { done: "تم تسجيل الدفعة بنجاح", failed: "تعذّر تسجيل الدفعة" },
  createIncoming: { done: "تم إنشاء فاتورة الوارد بنجاح", failed: "تعذّر إنشاء فاتورة الوارد" },
  issueIncoming: { done: "تم ترحيل الفاتورة بنجاح", failed: "تعذّر ترحيل الفاتورة" },
  cancelIncoming: { done: "تم إلغاء الفاتورة بنجاح", failed: "تعذّر إلغاء الفاتورة" },
  createReturn: { done: "تم إنشاء فاتورة المرتجع بنجاح", failed: "تعذّر إنشاء فاتورة المرتجع" },
  issueReturn: { done: "تم ترحيل فاتورة المرتجع بنجاح", failed: "تعذّر ترحيل فاتورة المرتجع" },
  cancelCredit: { done: "تم إلغاء رصيد العميل بنجاح", failed: "تعذّر إلغاء رصيد العميل" },
  updateSettings: { done: "تم تحديث إعدادات الفواتير بنجاح", failed: "تعذّر تحديث إعدادات الفواتير" },
} as const;

/**
 * The messages of the form rules in schemas.ts. schemas.test.ts repeats many of them word for
 * word, so a rewording has to be made there too. returnOverMax keeps its closing space, which
 * separates the text from the number.
 */
export const FORM_TEXT = {
  amountRequired: "المبلغ مطلوب",
  amountInvalid: "أدخل مبلغاً صحيحاً",
  amountNotPositive: "يجب أن يكون المبلغ أكبر من صفر",
  quantityRequired: "الكمية مطلوبة",
  quantityInvalid: "أدخل كمية صحيحة",
  quantityNotPositive: "يجب أن تكون الكمية أكبر من صفر",
  productRequired: "اختر منتجاً",
  priceInvalid: "أدخل سعراً صحيحاً",
  amountOverBalance: "المبلغ يتجاوز الرصيد المتبقي على الفاتورة",
  customerRequired: "اختر زبوناً",
  linesRequired: "أضف صنفاً واحداً على الأقل",
  warehouseRequired: "مستودع الشركة مطلوب",
  currencyRequired: "العملة مطلوبة",
  returnQuantityRequired: "أدخل كمية مرتجعة لصنف واحد على الأقل",
  /** Followed by the line's returnable quantity. */
  returnOverMax: "لا يمكن إرجاع أكثر من ",
  refundMethodRequired: "اختر طريقة رد المبلغ الزائد",
  wholeNumber: "أدخل رقماً صحيحاً",
} as const;

/**
 * The words on the status badges. A cancelled document and a cancelled credit have separate
 * entries because the Arabic differs. The first three match the filter labels in SALES_TAB_TEXT,
 * so an invoice reads the same in the filter and on its badge as long as both are changed
 * together.
 */
export const STATUS_TEXT = {
  fullyPaid: "مدفوعة بالكامل",
  partiallyPaid: "مدفوعة جزئياً",
  deferred: "آجلة",
  draft: "مسودة",
  issued: "مرحّلة",
  cancelledDocument: "ملغاة",
  creditPending: "متاح للاستخدام",
  creditApplied: "مستخدَم",
  creditCancelled: "ملغى",
  overdue: "متأخرة",
} as const;

/**
 * Each label and description pair belongs to one refund method in REFUND_METHOD_OPTIONS.
 */
export const REFUND_TEXT = {
  cashLabel: "أعاد المندوب المبلغ نقداً",
  cashDescription: "يُخصم من صافي التحصيل المتوقّع لهذا المندوب، دون إنشاء مستند جديد.",
  creditLabel: "رصيد دائن للزبون",
  creditDescription: "يُسجَّل كرصيد دائن يُطبَّق يدوياً على فاتورة قادمة لهذا الزبون.",
} as const;

/**
 * paid, returned and rest are bare words, while the label pieces carry their own spaces and Arabic
 * commas. With numbers between them they read as one sentence, such as: paid 40 of 100, returned
 * 10, remaining 50. Trimming a piece would run words and numbers together.
 */
export const LEDGER_TEXT = {
  paid: "مدفوع",
  returned: "مرتجع",
  rest: "المتبقي",
  overage: "زيادة مستحقة للزبون:",
  labelPaid: "مدفوع ",
  labelOf: " من ",
  labelReturned: "، مرتجع ",
  labelRest: "، المتبقي ",
} as const;

/**
 * Shared wording for a failed load and for paging; gap is plain punctuation and needs no
 * translation.
 */
export const TABLE_TEXT = {
  loadFailed: "حدث خطأ أثناء تحميل البيانات",
  retry: "إعادة المحاولة",
  previous: "السابق",
  next: "التالي",
  gap: "...",
} as const;
