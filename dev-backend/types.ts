/**
 * Records of the development backend's in-memory state and the Hono
 * environment shared by every resource.
 *
 * Wire shapes are those the client reads: ids are
 * numbers, permissions are lists of {module, can_view, can_action}.
 */
import type { HttpBindings } from "@hono/node-server";
import type { BusinessState } from "./business-types";
import type { BackendContext } from "./context";

/** The fixed, ordered module keys. */
export const PERMISSION_MODULES = [
  "overview",
  "products",
  "warehouses",
  "customers",
  "reps",
  "invoices",
  "orders",
  "stock_transfers",
  "customer_requests",
  "notifications",
  "reports",
  "users",
  "profile",
  "billing",
  "settings",
] as const;

export type PermissionModuleKey = (typeof PERMISSION_MODULES)[number];

export type AccessLevel = "view" | "action";

/** One entry of an account's rights (list form). */
export interface ModulePermission {
  module: string;
  can_view: boolean;
  can_action: boolean;
}

/** An entry of GET "/modules". */
export interface PermissionModuleInfo {
  value: PermissionModuleKey;
  label: string;
  view_only: boolean;
}

/** An item of GET "/locations". */
export interface Governorate {
  governorate: string;
  regions: string[];
}

/** An item of GET "/business-types". */
export interface BusinessType {
  value: string;
  label: string;
}

export interface CompanyRecord {
  id: number;
  name: string;
  business_type: string | null;
  governorate: string | null;
  region: string | null;
  description: string | null;
  /** Stored media path ("/media/...") or null. */
  logo: string | null;
  cover: string | null;
  onboarding_completed: boolean;
  created_at: string;
}

/** A company account: the owner or a sub-user. */
export interface UserRecord {
  id: number;
  company_id: number;
  name: string;
  /** "+", dial code and national digits, no separators ("+963944123456"). */
  phone: string;
  email: string | null;
  role_name: string | null;
  is_owner: boolean;
  is_active: boolean;
  /** scrypt hash, see passwords.ts; never sent. */
  password_hash: string;
  /** Sub-users: one entry per module with access. Owners: ignored (they have every right). */
  permissions: ModulePermission[];
  /** Raised to revoke every token issued to the account so far. */
  token_version: number;
  created_at: string;
}

/** A stored file served under "/media/...". */
export interface MediaEntry {
  blob: Blob;
  contentType: string;
  fileName: string | null;
}

/** A company notification; read state is kept per company. */
export interface NotificationRecord {
  id: number;
  company_id: number;
  event_key: string;
  title: string;
  body: string;
  payload: Record<string, string | number | null>;
  is_read: boolean;
  created_at: string;
}

export type DevicePlatform = "web" | "android" | "ios";

/** A device registered for push messages by a signed-in account. */
export interface DeviceRecord {
  token: string;
  platform: DevicePlatform;
  user_id: number;
  registered_at: string;
}

export type CustomerRequestStatus = "pending" | "accepted" | "fulfilled" | "rejected" | "cancelled";

export const CUSTOMER_REQUEST_STATUSES: readonly CustomerRequestStatus[] = [
  "pending",
  "accepted",
  "fulfilled",
  "rejected",
  "cancelled",
];

export interface CustomerRequestLineRecord {
  id: number;
  product: number;
  product_name: string;
  product_sku: string;
  desired_quantity: string;
  unit_name: string;
}

/** An order a shop sent from its own app; the dashboard only reads them. */
export interface CustomerRequestRecord {
  id: number;
  company_id: number;
  customer: number;
  customer_name: string;
  customer_phone: string;
  rep: number | null;
  rep_name: string | null;
  needs_rep_assignment: boolean;
  status: CustomerRequestStatus;
  created_at: string;
  accepted_at: string | null;
  rejected_at: string | null;
  fulfilled_at: string | null;
  cancelled_at: string | null;
  notes: string | null;
  rejection_reason: string | null;
  fulfilled_by_invoice: number | null;
  fulfilled_by_invoice_number: string | null;
  lines: CustomerRequestLineRecord[];
}

/** An overview figure: its value and the change against the previous period (null: nothing to compare). */
export interface OverviewMetric {
  value: number;
  change_pct: number | null;
}

/** What a company's home overview takes beside the business and invoice data. */
export interface CompanyOverviewSeed {
  insights: InsightRecord[];
}

/** An item of an insights read. */
export interface InsightRecord {
  kind: string;
  severity: "warning" | "positive" | "neutral";
  source: "model" | "rule";
  title: string;
  body: string;
}

export type SalesInvoiceStatus = "fully_paid" | "partially_paid" | "deferred";
export type DocumentStatus = "draft" | "issued" | "cancelled";
export type CreditStatus = "pending" | "applied" | "cancelled";
export type PaymentSource = "cash" | "customer_credit";
export type RefundMethod = "cash_refunded_by_rep" | "deferred_customer_credit";

/** Who wrote an entry of an invoice's history. */
export type InvoiceActor = "subuser" | "rep" | "customer";

export interface InvoiceHistoryRecord {
  id: number;
  action: "created" | "issued" | "payment_recorded" | "return_issued" | "cancelled";
  actor_type: InvoiceActor;
  created_at: string;
}

export interface SalesInvoiceLineRecord {
  id: number;
  product: number;
  product_name: string;
  product_sku: string;
  unit_name: string;
  /** Decimal texts as sent back: quantity with 3 decimals, price with 2. */
  quantity: string;
  unit_price: string;
}

export interface PaymentRecord {
  id: number;
  amount: string;
  source: PaymentSource;
  /** The collecting rep; null when the company collected directly. */
  collected_by: number | null;
  collected_by_name: string | null;
  collected_at: string;
  note: string | null;
  /** The credit a "customer_credit" payment used. */
  credit_id: number | null;
}

/** A sales invoice as stored; its amounts and status are worked out on every read. */
export interface SalesInvoiceRecord {
  id: number;
  company_id: number;
  number: string;
  date: string;
  customer: number;
  customer_name: string;
  customer_phone: string;
  rep: number | null;
  rep_name: string | null;
  /** Where the goods left from (and where returns go back). */
  warehouse: number | null;
  warehouse_name: string | null;
  currency: string;
  notes: string | null;
  fulfilled_request_ids: number[];
  lines: SalesInvoiceLineRecord[];
  payments: PaymentRecord[];
  history: InvoiceHistoryRecord[];
  created_at: string;
}

export interface ReturnInvoiceRecord {
  id: number;
  company_id: number;
  number: string;
  date: string;
  status: DocumentStatus;
  sales_invoice: number;
  warehouse: number | null;
  warehouse_name: string;
  notes: string | null;
  lines: Array<{ sales_invoice_line_id: number; quantity: string }>;
  refund_method: RefundMethod | null;
  /** Fixed when issued: what the return took back beyond what was owed. */
  overage_amount: string | null;
  issued_at: string | null;
  created_at: string;
}

export interface CustomerCreditRecord {
  id: number;
  company_id: number;
  customer: number;
  customer_name: string;
  source_return_invoice: number;
  source_return_invoice_number: string;
  amount: string;
  /** The currency of the return that left it; it applies only to invoices in that currency. */
  currency: string;
  status: CreditStatus;
  applied_to_invoice: number | null;
  created_at: string;
}

export interface IncomingInvoiceLineRecord {
  id: number;
  product: number;
  product_name: string;
  product_sku: string;
  unit_name: string;
  quantity: string;
  unit_price: string;
  /** Percent. */
  tax_rate: string;
}

export interface IncomingInvoiceRecord {
  id: number;
  company_id: number;
  number: string;
  date: string;
  status: DocumentStatus;
  warehouse: number;
  warehouse_name: string;
  currency: string;
  supplier_ref: string | null;
  notes: string | null;
  lines: IncomingInvoiceLineRecord[];
  history: InvoiceHistoryRecord[];
  created_at: string;
  updated_at: string;
  issued_at: string | null;
  cancelled_at: string | null;
}

export interface InvoiceSettingsRecord {
  /** Printed on new invoices; empty means the registered name. */
  company_name: string;
  tax_registration_no: string;
  address: string;
  phone: string;
  overdue_threshold_days: number;
}

/** Items of the invoices module, by company. */
export interface InvoiceState {
  sales: SalesInvoiceRecord[];
  incoming: IncomingInvoiceRecord[];
  returns: ReturnInvoiceRecord[];
  credits: CustomerCreditRecord[];
  settings: Record<number, InvoiceSettingsRecord>;
}

/**
 * The whole mutable state. `createSeedState()` (seed.ts) builds a fresh one;
 * reset replaces the contents of the same object, so always read
 * `ctx.state.<collection>` at request time instead of keeping a collection.
 *
 * Later resources add their collections here and in seed.ts.
 */
export interface DevState extends BusinessState {
  companies: CompanyRecord[];
  users: UserRecord[];
  notifications: NotificationRecord[];
  devices: DeviceRecord[];
  customerRequests: CustomerRequestRecord[];
  /** Sales, incoming and return invoices, customer credits and the invoice settings. */
  invoices: InvoiceState;
  /** Home overview insights by company id; a company without an entry has none yet. */
  overviews: Record<number, CompanyOverviewSeed>;
  /** When the exchange rates of each currency code were last brought up to date (ISO). */
  fxUpdatedAt: Record<string, string>;
  /** Newest published version of each app package, by app name ("dashboard"). */
  appVersions: Record<string, string>;
  /** Path ("/media/uploads/x.png") to stored file. */
  media: Map<string, MediaEntry>;
  /** `jti` of revoked tokens. */
  revokedTokens: Set<string>;
  /** Last id handed out per collection, for `nextId`. */
  sequences: Record<string, number>;
  /** Reference lists, read-only at run time. */
  reference: {
    modules: PermissionModuleInfo[];
    locations: Governorate[];
    business_types: BusinessType[];
  };
}

/** Claims of the tokens this backend signs. */
export interface TokenClaims {
  /** The user id as text. */
  sub: string;
  user_id: number;
  type: "access" | "refresh";
  jti: string;
  iat: number;
  exp: number;
  /** `token_version` of the user when the token was signed. */
  ver: number;
}

export interface AuthInfo {
  user: UserRecord;
  company: CompanyRecord;
  claims: TokenClaims;
}

/** Hono environment of the app: node bindings (absent under `app.request`) and per-request variables. */
export interface AppEnv {
  Bindings: Partial<HttpBindings>;
  Variables: {
    backend: BackendContext;
    auth: AuthInfo;
    /** Set by the fault layer for the request log. */
    faultId: number;
    dropped: boolean;
  };
}
