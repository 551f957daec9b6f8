import type { OverviewParams } from "@/module/overview/types";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { PdfExportButton } from "@/module/reports/components/PdfExportButton";
import type { Customer } from "../types";
import type { CustomerReportData } from "./customer-report";

/** The customer's PDF report, for those who may see its invoices and requests. */
export function CustomerPdfExportButton({ customer, params }: { customer: Customer; params: OverviewParams }) {
  const { canView } = usePermissions();
  if (!canView("invoices") || !canView("customer_requests")) return null;
  return (
    <PdfExportButton<CustomerReportData>
      fileName={customer.name}
      // The report's reads and document load with the first export.
      fetchData={async () => (await import("./customer-report")).loadCustomerPdfData(customer.id, params)}
      renderDocument={async (data, company) => {
        const { CustomerProfilePdf } = await import("./CustomerProfilePdf");
        return <CustomerProfilePdf customer={customer} data={data} company={company} />;
      }}
    />
  );
}
