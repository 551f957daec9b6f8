// Test builds only: the kit's forms, pickers, dates and tables on one page for the browser tests.
import { useMemo, useState, type ReactNode } from "react";
import { zodResolver } from "@hookform/resolvers/zod";
import { useForm } from "react-hook-form";
import { z } from "zod";
import {
  getCoreRowModel,
  getFacetedUniqueValues,
  getFilteredRowModel,
  useReactTable,
  flexRender,
  type ColumnDef,
} from "@tanstack/react-table";
import { Button } from "@/components/ui/button";
import { DataTableColumnHeader } from "@/components/ui/data-table-column-header";
import { DataTableMobileCard } from "@/components/ui/data-table-mobile-card";
import { DataTablePagination } from "@/components/ui/data-table-pagination";
import { DateFilter, type DateRange } from "@/components/ui/date-filter";
import {
  Form,
  FormControl,
  FormDescription,
  FormField,
  FormItem,
  FormLabel,
  FormMessage,
} from "@/components/ui/form";
import { InlineSelectPopover } from "@/components/ui/inline-select-popover";
import { Input } from "@/components/ui/input";
import { PhoneInput } from "@/components/ui/phone-input";
import { PhoneChip } from "@/components/ui/phone-chip";
import { SearchableSelect } from "@/components/ui/searchable-select";
import {
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableHeader,
  TableRow,
} from "@/components/ui/table";
import { Textarea } from "@/components/ui/textarea";

/**
 * The id becomes the test id by which the browser tests find a section, so it has to be unique on
 * the page.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={id} className="flex flex-col gap-3 rounded-xl border p-4">
      <h2 className="text-lg font-bold">{title}</h2>
      <div className="flex flex-wrap items-start gap-3">{children}</div>
    </section>
  );
}

/**
 * Wraps one phone input and exposes three readings of it: the current value, each value reported
 * through onChange in order, and the value at the last press of save. The id prefixes the test
 * ids, so several probes can stand on one page.
 */
function PhoneProbe({ id, initial }: { id: string; initial?: string }) {
  // The initial number counts on the first render; a later change of the prop would not reach the
  // input.
  const [value, setValue] = useState(initial);
  // Kept as a list so that a test can spot an extra or missing report, which the final value alone
  // would hide.
  const [calls, setCalls] = useState<string[]>([]);
  const [saved, setSaved] = useState<string>();
  return (
    <div data-testid={id} className="flex w-80 flex-col gap-2">
      <PhoneInput
        value={value}
        onChange={(next) => {
          // The value is fed straight back to the input, making it fully controlled. The list uses
          // a functional update, so two reports in one batch are both kept.
          setValue(next);
          setCalls((list) => [...list, next]);
        }}
      />
      <output data-testid={`${id}-value`}>{value ?? ""}</output>
      <output data-testid={`${id}-calls`}>{calls.join(",")}</output>
      <Button variant="outline" onClick={() => setSaved(value)}>
        save {id}
      </Button>
      <output data-testid={`${id}-saved`}>{saved ?? ""}</output>
    </div>
  );
}

/**
 * One probe starts without a number and the other with a +971 number, whereas the form schema on
 * this page accepts +963. The chips cover an empty value, both prefixes, and a loading state that
 * has a value at the same time.
 */
function PhoneSection() {
  return (
    <Section id="phone" title="Phone">
      <PhoneProbe id="phone-empty" />
      <PhoneProbe id="phone-foreign" initial="+971501234567" />
      <div className="flex flex-col gap-2">
        <div data-testid="chip-empty">
          <PhoneChip value="" />
        </div>
        <div data-testid="chip-sy">
          <PhoneChip value="+963912345678" />
        </div>
        <div data-testid="chip-ae">
          <PhoneChip value="+971501234567" />
        </div>
        <div data-testid="phone-loading">
          <PhoneChip isLoading value="+963912345678" />
        </div>
      </div>
    </Section>
  );
}

/**
 * The phone needs +963 followed by exactly nine digits: +963912345678 passes, while an empty value
 * and +971501234567 fail. In a JavaScript pattern \d matches 0 to 9 and no Arabic digits. The name
 * needs one character, and a space counts; notes may be empty.
 */
const schema = z.object({
  name: z.string().min(1, "الاسم مطلوب"),
  phone: z.string().regex(/^\+963\d{9}$/, "invalid phone"),
  notes: z.string(),
});
type FormValues = z.infer<typeof schema>;

/**
 * Shows the three sources of a field message: the schema on name and phone, fixed text under
 * notes, and an error set by hand as if a server had refused the value.
 */
function FormSection() {
  // The defaults are empty strings rather than undefined, which keeps the inputs controlled from
  // the first render and gives the string schema a string to check.
  const form = useForm<FormValues>({
    resolver: zodResolver(schema),
    defaultValues: { name: "", phone: "", notes: "" },
  });
  // Filled after a submit that passes validation, so a refused submit leaves the earlier text in
  // place. The error set by hand on notes does not block a submit, because the resolver's fresh
  // result replaces it.
  const [submitted, setSubmitted] = useState("");
  return (
    <Section id="form" title="Form">
      <Form {...form}>
        <form
          className="flex w-96 flex-col gap-4"
          onSubmit={form.handleSubmit((values) => setSubmitted(JSON.stringify(values)))}
        >
          <FormField
            control={form.control}
            name="name"
            render={({ field }) => (
              <FormItem>
                <FormLabel>name</FormLabel>
                <FormControl>
                  <Input {...field} />
                </FormControl>
                <FormDescription>the shop's name</FormDescription>
                <FormMessage />
              </FormItem>
            )}
          />
          <FormField
            control={form.control}
            name="phone"
            render={({ field }) => (
              <FormItem>
                <FormLabel>phone</FormLabel>
                <FormControl>
                  <PhoneInput value={field.value} onChange={field.onChange} onBlur={field.onBlur} />
                </FormControl>
                <FormMessage />
              </FormItem>
            )}
          />
          <FormField
            control={form.control}
            name="notes"
            render={({ field }) => (
              <FormItem>
                <FormLabel>notes</FormLabel>
                <FormControl>
                  <Textarea {...field} />
                </FormControl>
                <FormMessage>no notes needed</FormMessage>
              </FormItem>
            )}
          />
          <div className="flex gap-2">
            <Button type="submit">submit</Button>
            <Button
              variant="outline"
              onClick={() => form.setError("notes", { type: "server", message: "server refused the notes" })}
            >
              server error
            </Button>
          </div>
          <output data-testid="form-submitted">{submitted}</output>
        </form>
      </Form>
    </Section>
  );
}

/**
 * The values jump from 3 to 7, so a value cannot be mistaken for a position: the fourth city
 * reports 7, not 4 or 3.
 */
const CITIES = [
  { value: "1", label: "دمشق" },
  { value: "2", label: "حلب" },
  { value: "3", label: "Food" },
  { value: "7", label: "حمص" },
];

// A large company's customers: a picker this long draws its own entries, a step at a time.
const MANY_SHOPS = Array.from({ length: 2000 }, (_, i) => ({ value: String(i + 1), label: i === 1233 ? "Market AL-SHAM" : `محل رقم ${i + 1}` }));

/**
 * Draws the two kinds of picker at two widths and one picker with 2000 entries, all writing to one
 * log. In the long list the entry with the Latin label sits at index 1233, so choosing it logs
 * "shop 1234".
 */
function SelectsSection() {
  // Shared by the four city pickers. The searchable ones set it; the inline ones show it but write
  // their choice to the log alone, so choosing there leaves the value as it was.
  const [chosen, setChosen] = useState<string>();
  // Held apart from the city, since both lists contain values such as "1" and a shared state would
  // mark an entry in each.
  const [shop, setShop] = useState<string>();
  const [log, setLog] = useState<string[]>([]);
  // The functional update keeps each note even when one press causes several.
  const note = (text: string) => setLog((list) => [...list, text]);
  // The narrow inline picker starts with no query, the wide one with a letter that occurs in two
  // of the four city labels.
  return (
    <Section id="selects" title="Selects">
      {[200, 400].map((width) => (
        <div key={width} style={{ width }} data-testid={`searchable-${width}`}>
          <SearchableSelect
            options={CITIES}
            value={chosen}
            onChange={(value) => {
              // The value is set as well as logged, so the other city pickers follow the choice.
              setChosen(value);
              note(`pick ${value}`);
            }}
            onCreateNew={() => note("create new")}
          />
        </div>
      ))}
      {[200, 400].map((width) => (
        <div key={width} style={{ width }} data-testid={`inline-${width}`}>
          <InlineSelectPopover
            trigger={<Button variant="outline" className="w-full">inline {width}</Button>}
            options={CITIES}
            value={chosen}
            initialQuery={width === 400 ? "ح" : ""}
            allowCreate
            onSelect={(value) => note(`inline ${value}`)}
            showCreateButton
            onCreateButtonClick={() => note("footer create")}
          />
        </div>
      ))}
      <div style={{ width: 300 }} data-testid="searchable-long">
        <SearchableSelect
          options={MANY_SHOPS}
          value={shop}
          label="المحل"
          searchPlaceholder="ابحث عن محل..."
          onChange={(value) => {
            setShop(value);
            note(`shop ${value}`);
          }}
        />
      </div>
      <output data-testid="selects-log">{log.join("|")}</output>
    </Section>
  );
}

/**
 * Writes a range as plain text in local time, without padding. Months count from 0 in JavaScript,
 * hence the plus one: new Date(2025, 2, 3) with no end reads "2025-3-3..-". An ISO string would be
 * in UTC and could show the day before in zones ahead of it.
 */
function describeRange(range: DateRange | undefined): string {
  if (!range) return "none";
  const day = (date?: Date) => (date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : "-");
  return `${day(range.from)}..${day(range.to)}`;
}

/**
 * Shows each filter's value next to the number of its onChange calls, so a test can tell a
 * repeated report of the same value from none.
 */
function DatesSection() {
  // Starts with a first day and no last day, the state of a half-picked range; month 2 is March.
  const [range, setRange] = useState<DateRange | undefined>({ from: new Date(2025, 2, 3) });
  const [rangeCalls, setRangeCalls] = useState(0);
  // Printed through describeRange as a range without an end, so it first reads "2025-3-14..- (0)".
  const [day, setDay] = useState<Date | undefined>(new Date(2025, 2, 14));
  const [dayCalls, setDayCalls] = useState(0);
  return (
    <Section id="dates" title="Dates">
      <div data-testid="range-filter">
        <DateFilter
          mode="range"
          value={range}
          onChange={(next) => {
            // The filter may report undefined, which is stored as it is and printed as "none".
            setRange(next);
            setRangeCalls((n) => n + 1);
          }}
        />
        <output data-testid="range-value">{`${describeRange(range)} (${rangeCalls})`}</output>
      </div>
      <div data-testid="single-filter">
        <DateFilter
          mode="single"
          value={day}
          onChange={(next) => {
            setDay(next);
            setDayCalls((n) => n + 1);
          }}
        />
        <output data-testid="single-value">{`${day ? describeRange({ from: day }) : "none"} (${dayCalls})`}</output>
      </div>
    </Section>
  );
}

/**
 * The status is plain text, so the compiler does not check it against the filter options.
 */
interface Shop {
  id: number;
  name: string;
  status: string;
  address: string;
}

/**
 * The first shop has a long address, which gives the table cell and the mobile card something to
 * fit in. It is also the row the card shows while no filter is set.
 */
const SHOPS: Shop[] = [
  { id: 1, name: "ماركت الشام", status: "active", address: "شارع الثورة، بناء رقم 12، الطابق الثالث، دمشق" },
  { id: 2, name: "بقالية الأمل", status: "stopped", address: "حلب" },
  { id: 3, name: "محل النجمة", status: "active", address: "حمص" },
];

/**
 * No shop is archived, so filtering by that option alone leaves the table without rows.
 */
const STATUS_OPTIONS = [
  { value: "active", label: "active" },
  { value: "stopped", label: "stopped" },
  { value: "archived", label: "archived" },
];

/**
 * Builds a real table model with a status filter and draws it by hand. The pager below is
 * independent: its page is its own state and does not slice the three shops.
 */
function TablesSection() {
  const [page, setPage] = useState(1);
  // The memo keeps one array across renders, so the table does not rebuild its columns each time.
  // The empty dependency list holds because the definitions use nothing but module constants and
  // their own arguments.
  const columns = useMemo<ColumnDef<Shop>[]>(
    () => [
      {
        id: "index",
        // The number shown is the row's place in SHOPS, not among the visible rows, so the second
        // shop still shows 2 when a filter leaves it alone.
        header: ({ column }) => <DataTableColumnHeader column={column} title="#" />,
        cell: ({ row }) => row.index + 1,
      },
      {
        accessorKey: "name",
        header: ({ column }) => <DataTableColumnHeader column={column} title="name" description="the shop's name" />,
      },
      {
        accessorKey: "status",
        header: ({ column }) => (
          <DataTableColumnHeader column={column} title="status" type="filter" options={STATUS_OPTIONS} />
        ),
        // The filter value is a list of accepted statuses, and a row stays if its own is among
        // them. An empty list would therefore hide every row; clearing the filter means setting it
        // to undefined, which React Table drops before testing rows.
        filterFn: (row, id, value: string[]) => value.includes(row.getValue(id)),
      },
      { accessorKey: "address", header: "address" },
      { id: "actions", cell: ({ row }) => <Button size="xs">edit {row.original.id}</Button> },
    ],
    [],
  );
  // The table model is read fresh on every render here; nothing memoises its functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const table = useReactTable({
    data: SHOPS,
    columns,
    getCoreRowModel: getCoreRowModel(),
    getFilteredRowModel: getFilteredRowModel(),
    getFacetedUniqueValues: getFacetedUniqueValues(),
  });
  // Taken from the filtered rows, so the card follows the filter; it is undefined when nothing
  // passes, and the card is then left out.
  const firstRow = table.getRowModel().rows[0];
  return (
    <Section id="tables" title="Tables">
      <div className="w-full max-w-xl">
        <Table>
          <TableHeader>
            {table.getHeaderGroups().map((group) => (
              <TableRow key={group.id}>
                {group.headers.map((header) => (
                  <TableHead key={header.id}>
                    {flexRender(header.column.columnDef.header, header.getContext())}
                  </TableHead>
                ))}
              </TableRow>
            ))}
          </TableHeader>
          <TableBody>
            {table.getRowModel().rows.map((row) => (
              <TableRow key={row.id} data-testid="shop-row">
                {row.getVisibleCells().map((cell) => (
                  <TableCell key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</TableCell>
                ))}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </div>
      <div className="w-72" data-testid="mobile-card">
        {firstRow && <DataTableMobileCard row={firstRow} />}
      </div>
      <div className="w-full" data-testid="pager">
        <DataTablePagination pagination={{ page, totalPages: 7 }} onPageChange={setPage} />
        <output data-testid="pager-page">{page}</output>
      </div>
    </Section>
  );
}

/**
 * The sections keep their own state and share none, so one can be tested without the others. The
 * right-to-left direction is set on the page's root and inherited.
 */
export default function Kit2FixturePage() {
  return (
    <main dir="rtl" className="flex flex-col gap-4 p-4">
      <h1 className="text-2xl font-bold">Kit 2</h1>
      <PhoneSection />
      <FormSection />
      <SelectsSection />
      <DatesSection />
      <TablesSection />
    </main>
  );
}
