/*
 * Splits a row's visible cells by column id: the actions cell goes into a footer, the others
 * become lines of label and value in their column order. Without a visible actions cell there is
 * no footer.
 */
import { flexRender, type Row } from "@tanstack/react-table";
import { Card, CardContent } from "./card";

/** The small-screen card of a table row: one labelled line per cell, the actions at the bottom. */
export function DataTableMobileCard<TData>({
  row,
  actionsColumnId = "actions",
}: {
  row: Row<TData>;
  actionsColumnId?: string;
}) {
  const cells = row.getVisibleCells();
  const actions = cells.find((cell) => cell.column.id === actionsColumnId);
  return (
    <Card data-part="data-table-mobile-card">
      <CardContent className="flex flex-col gap-2">
        {cells
          .filter((cell) => cell.column.id !== actionsColumnId)
          .map((cell) => {
            // Only a string header is used as the label; a header given as a function, or left
            // out, falls back to the column id. A column with id "index" and header "#" is
            // labelled "#".
            const header = cell.column.columnDef.header;
            return (
              <div key={cell.id} className="flex items-center justify-between gap-3 text-sm">
                <span className="text-muted-foreground">{typeof header === "string" ? header : cell.column.id}</span>
                <span className="min-w-0 text-end">{flexRender(cell.column.columnDef.cell, cell.getContext())}</span>
              </div>
            );
          })}
        {actions && (
          <div className="flex justify-end border-t pt-2">
            {flexRender(actions.column.columnDef.cell, actions.getContext())}
          </div>
        )}
      </CardContent>
    </Card>
  );
}
