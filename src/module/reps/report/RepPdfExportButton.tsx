import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { PdfExportButton } from "@/module/reports/components/PdfExportButton";
import type { OverviewParams, Rep } from "../types";
import type { RepReportData } from "./rep-report";

/** The rep's PDF report, for those who may see what it lists. */
export function RepPdfExportButton({ rep, params }: { rep: Rep; params: OverviewParams }) {
  const { canView } = usePermissions();
  if (!canView("invoices") || !canView("customers") || !canView("customer_requests")) return null;
  return (
    <PdfExportButton<RepReportData>
      fileName={rep.name}
      // The report's reads and document load with the first export.
      fetchData={async () => (await import("./rep-report")).loadRepPdfData(rep.id, params)}
      renderDocument={async (data, company) => {
        const { RepProfilePdf } = await import("./RepProfilePdf");
        return <RepProfilePdf rep={rep} data={data} company={company} />;
      }}
    />
  );
}
