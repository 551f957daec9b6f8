/**
 * Every resource of the dev backend, registered in this order on the "/api" router.
 * To add one: create resources/<name>.ts exporting `register<Name>(api, ctx)`
 * (type `ResourceRegistrar`) and list it here.
 */
import type { ResourceRegistrar } from "../context";
import { registerAppVersion } from "./app-version";
import { registerAuth } from "./auth";
import { registerCatalogue } from "./catalogue";
import { registerCompanies } from "./companies";
import { registerCustomerRequests } from "./customer-requests";
import { registerCustomers } from "./customers";
import { registerCustomersImport } from "./customers-import";
import { registerIncomingInvoices } from "./incoming-invoices";
import { registerInvoiceReports } from "./invoice-reports";
import { registerInvoiceSettings } from "./invoice-settings";
import { registerNotifications } from "./notifications";
import { registerOverview } from "./overview";
import { registerReps } from "./reps";
import { registerReturnInvoices } from "./return-invoices";
import { registerSalesInvoices } from "./sales-invoices";
import { registerStockTransfers } from "./stock-transfers";
import { registerSubUsers } from "./subusers";
import { registerWarehouses } from "./warehouses";

/**
 * Hono tries matching routes in the order they were registered, and the first handler that answers
 * ends the request. Where the paths of two resources overlap, the earlier entry therefore wins, so
 * check for overlaps before moving one. The customer routes accept only digits as an id, while the
 * incoming invoice routes accept any text there. Importing a registrar has no effect by itself:
 * its routes exist only once it is listed here.
 */
export const RESOURCES: ResourceRegistrar[] = [
  registerAuth,
  registerCompanies,
  registerSubUsers,
  registerNotifications,
  registerOverview,
  registerAppVersion,
  registerCustomerRequests,
  registerReps,
  registerCustomersImport,
  registerCustomers,
  registerCatalogue,
  registerWarehouses,
  registerStockTransfers,
  registerSalesInvoices,
  registerIncomingInvoices,
  registerReturnInvoices,
  registerInvoiceSettings,
  registerInvoiceReports,
];
