/**
 * Every resource of the dev backend, registered in this order on the "/api" router.
 * To add one: create resources/<name>.ts exporting `register<Name>(api, ctx)`
 * (type `ResourceRegistrar`) and list it here.
 */
import type { ResourceRegistrar } from "../context";
import { registerAppVersion } from "./app-version";
import { registerAuth } from "./auth";
import { registerCompanies } from "./companies";
import { registerCustomerRequests } from "./customer-requests";
import { registerIncomingInvoices } from "./incoming-invoices";
import { registerInvoiceReports } from "./invoice-reports";
import { registerInvoiceSettings } from "./invoice-settings";
import { registerNotifications } from "./notifications";
import { registerOverview } from "./overview";
import { registerReturnInvoices } from "./return-invoices";
import { registerSalesInvoices } from "./sales-invoices";
import { registerSubUsers } from "./subusers";

export const RESOURCES: ResourceRegistrar[] = [
  registerAuth,
  registerCompanies,
  registerSubUsers,
  registerNotifications,
  registerOverview,
  registerAppVersion,
  registerCustomerRequests,
  registerSalesInvoices,
  registerIncomingInvoices,
  registerReturnInvoices,
  registerInvoiceSettings,
  registerInvoiceReports,
];
