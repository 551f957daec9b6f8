// The product form's visible texts; apart from the hooks' texts so that pages reading only the
// catalogue do not carry them.

/** The product form: header, step bar and validation. */
export const FORM_TEXT = {
  newTitle: "إضافة منتج جديد",
  untitled: "منتج بدون اسم",
  noDescription: "لا يوجد وصف",
  saveDraft: "حفظ كمسودة",
  publish: "نشر المنتج",
  saving: "جارٍ الحفظ...",
  publishing: "جارٍ النشر...",
  back: "رجوع",
  stepsLabel: "خطوات المنتج",
  nameRequired: "اسم المنتج مطلوب",
  unitRequired: "وحدة القياس مطلوبة",
  pricesRequired: "يجب إضافة سعر واحد على الأقل",
  taxRateRequired: "نسبة الضريبة مطلوبة عند تفعيل الضريبة",
  currencyRequired: "العملة مطلوبة",
  priceRequired: "السعر مطلوب",
  notFoundTitle: "المنتج غير موجود",
  notFoundMessage: "المنتج الذي تحاول الوصول إليه غير موجود أو تم حذفه",
  loading: "جارِ التحميل...",
} as const;

/**
 * The keys are the step values of `ProductFormStep`, and `PRODUCT_FORM_STEPS` reads each of them,
 * so a key must be renamed in both places. The order of the bar comes from that array, not from
 * this object.
 */
export const STEP_LABELS = {
  basic: "معلومات أساسية",
  details: "تفاصيل",
  "custom-fields": "حقول مخصصة",
  pricing: "التسعير",
  images: "الصور",
  review: "المراجعة",
} as const;

/**
 * Each field holds three texts by position: the label, a sample or prompt for the input, and an
 * explanation. `as const` fixes them as tuples, so swapping two strings still compiles but shows
 * them in the wrong place. `createCategory` is a single string, so code that walks the keys cannot
 * treat every entry as a triple.
 */
export const BASIC_TEXT = {
  name: ["اسم المنتج", "أدخل اسم المنتج", "الاسم الذي سيظهر للعملاء عند تصفح المنتج"],
  description: ["الوصف", "وصف مختصر للمنتج", "وصف مختصر يساعد العميل على فهم المنتج بشكل أفضل"],
  sku: ["SKU", "DELL-XPS-15", "رمز تعريفي فريد لتتبع المنتج داخل المخزون"],
  barcode: ["الباركود", "1234567890123", "رقم الباركود المطبوع على عبوة المنتج إن وجد"],
  brand: ["العلامة التجارية", "Dell", "اسم الشركة المصنعة أو الماركة التجارية للمنتج"],
  category: ["التصنيف", "اختر التصنيف", "التصنيف الذي ينتمي إليه المنتج ضمن كتالوج المتجر"],
  unit: ["وحدة القياس", "اختر وحدة القياس", "الوحدة المستخدمة لبيع وقياس كمية هذا المنتج"],
  createCategory: "إضافة تصنيف جديد",
} as const;

/**
 * Same three positions as `BASIC_TEXT`, with one key for each field of the details step.
 * `dimensionsHint` is the exception: a single string that speaks for length, width and height
 * together and is no form field.
 */
export const DETAILS_TEXT = {
  weight: ["الوزن", "2.500", "وزن الوحدة الواحدة من المنتج، يستخدم في حساب تكاليف الشحن"],
  weight_unit: ["وحدة الوزن", "kg", "الوحدة المستخدمة لقياس وزن المنتج مثل كجم أو جرام"],
  length: ["الطول", "", ""],
  width: ["العرض", "", ""],
  height: ["الارتفاع", "", ""],
  dimension_unit: ["وحدة القياس", "cm", ""],
  dimensionsHint: "أبعاد المنتج تساعد في حساب مساحة التخزين وتكلفة الشحن بدقة",
  reorder_point: ["حد إعادة الطلب", "", "الكمية التي عند الوصول إليها يجب إعادة طلب المنتج"],
  reorder_quantity: ["كمية إعادة الطلب", "", "الكمية المقترحة لطلبها من المورد عند نفاد المخزون"],
  is_taxable: ["خاضع للضريبة", "", "فعّل هذا الخيار إذا كان يجب إضافة ضريبة على سعر المنتج"],
  tax_rate: ["نسبة الضريبة (%)", "10.00", "النسبة المئوية للضريبة التي تضاف على سعر المنتج"],
  external_reference: ["المرجع الخارجي", "", "رقم أو كود مرجعي مرتبط بنظام خارجي مثل نظام المحاسبة أو المورد"],
  notes: ["ملاحظات", "", "أي ملاحظات داخلية إضافية خاصة بالمنتج، لا تظهر للعميل"],
} as const;

/**
 * `nameRequired` speaks of the category's name and is separate from the product's message in
 * `FORM_TEXT`. `failed` is a fixed line of the kind `createFailureText` takes as its fallback.
 */
export const CATEGORY_DIALOG_TEXT = {
  title: "إضافة تصنيف جديد",
  name: "اسم التصنيف",
  namePlaceholder: "مثال: هواتف ذكية",
  parent: "التصنيف الأب (اختياري)",
  parentPlaceholder: "اختر التصنيف الأب",
  active: "مفعل",
  cancel: "إلغاء",
  save: "حفظ",
  nameRequired: "اسم التصنيف مطلوب",
  failed: "حدث خطأ أثناء إنشاء التصنيف",
} as const;

/**
 * Holds two groups: the texts for picking and removing fields on the product, and those of the
 * dialog that creates a new field. `required` names the key and the label in one message, so it
 * fits whichever of the two is missing.
 */
export const CUSTOM_FIELDS_TEXT = {
  pickerLabel: "إضافة حقل مخصص",
  pickerPlaceholder: "اختر حقلاً",
  create: "إضافة حقل",
  add: "إضافة",
  empty: "لا توجد حقول مخصصة مضافة بعد",
  remove: "حذف الحقل",
  dialogTitle: "إضافة حقل مخصص جديد",
  label: "العنوان",
  labelPlaceholder: "مثال: اللون",
  key: "المفتاح",
  keyPlaceholder: "color",
  active: "مفعل",
  cancel: "إلغاء",
  save: "حفظ",
  required: "المفتاح والعنوان مطلوبان",
  failed: "حدث خطأ أثناء إنشاء الحقل",
} as const;

/**
 * The hints state pricing rules to the user: a default price takes no customer category, and it
 * applies when a customer has no category or the category has no price. Change the wording
 * together with that behaviour. The space at the end of `invoice` keeps the word apart from
 * whatever is joined to it.
 */
export const PRICING_TEXT = {
  lastPurchase: "آخر سعر شراء:",
  invoice: "فاتورة ",
  noPurchase: "لا توجد فاتورة إدخال سابقة لهذا المنتج",
  addTitle: "إضافة سعر",
  currency: "العملة",
  currencyPlaceholder: "اختر العملة",
  price: "السعر",
  pricePlaceholder: "1500.00",
  category: "فئة العميل",
  categoryPlaceholder: "اختر فئة العميل",
  defaultHint: "لا يمكن تحديد فئة عميل للسعر الافتراضي",
  categoryHint:
    "اختر فئة العميل لتطبيق هذا السعر على عملاء هذه الفئة فقط. عند إنشاء المندوب فاتورة لعميل ليس له فئة (أو لا يوجد سعر لفئته) سيُستخدم السعر الافتراضي.",
  isDefault: "السعر الافتراضي",
  add: "إضافة السعر",
  empty: "لم تتم إضافة أسعار بعد",
  defaultBadge: "افتراضي",
  remove: "حذف السعر",
} as const;

/**
 * `primary` names the state of the main picture, while `makePrimary` names the action that gives a
 * picture that state.
 */
export const IMAGES_TEXT = {
  upload: "اضغط لرفع الصور",
  empty: "سيتم رفع الصور بعد حفظ المنتج مباشرة",
  altPlaceholder: "وصف الصورة",
  primary: "رئيسية",
  makePrimary: "تعيين كرئيسية",
  remove: "حذف الصورة",
} as const;

/**
 * These labels are kept apart from the steps' own, often in a shorter form, so rewording a field
 * in `BASIC_TEXT` or `DETAILS_TEXT` does not reach the review. The three headings stop at an open
 * parenthesis: the code that shows them has to add the content and the closing one.
 */
export const REVIEW_TEXT = {
  basicSection: "البيانات الأساسية",
  name: "الاسم",
  description: "الوصف",
  sku: "SKU",
  barcode: "الباركود",
  brand: "العلامة التجارية",
  category: "التصنيف",
  unit: "الوحدة",
  detailsSection: "التفاصيل والأبعاد",
  weight: "الوزن",
  dimensions: "الأبعاد",
  reorderPoint: "حد إعادة الطلب",
  reorderQuantity: "كمية إعادة الطلب",
  taxable: "خاضع للضريبة",
  taxRate: "نسبة الضريبة",
  externalReference: "مرجع خارجي",
  notes: "ملاحظات",
  displaySection: "حالة العرض",
  sellable: "قابل للبيع",
  purchasable: "قابل للشراء",
  status: "الحالة",
  yes: "نعم",
  no: "لا",
  pricesHeading: "الأسعار (",
  noPrices: "لم تتم إضافة أسعار",
  fieldsHeading: "الحقول المخصصة (",
  noFields: "لا توجد حقول مخصصة",
  imagesHeading: "الصور (",
  noImages: "لم تتم إضافة صور",
} as const;
