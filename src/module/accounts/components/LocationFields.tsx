/*
 * Connects two searchable pickers to a form owned by the caller, both fed from one locations
 * query. The watched governorate selects which entry's regions become the second picker's options,
 * and choosing a governorate writes that field first and then empties the region. If the query
 * fails with no data to show, a retry display takes the place of both pickers.
 */
import { useWatch, type FieldValues, type Path, type PathValue, type UseFormReturn } from "react-hook-form";
import { ErrorDisplay } from "@/components/ui/error-display";
import { FormControl, FormField, FormItem, FormMessage } from "@/components/ui/form";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { useLocationsQuery } from "../hooks";

/**
 * A form can use the pickers once its values include these two string fields.
 */
type LocationValues = FieldValues & { governorate: string; region: string };

/** The governorate and region pickers of the wizard and the profile; a new governorate clears the region. */
export function LocationFields<T extends LocationValues>({ form }: { form: UseFormReturn<T> }) {
  const locations = useLocationsQuery();
  // The casts are needed because the compiler cannot prove that a literal is a path of the generic
  // T.
  const governorateName = "governorate" as Path<T>;
  const regionName = "region" as Path<T>;
  // Watched rather than read once, so a change rerenders this component and rebuilds the region
  // options.
  const governorate = useWatch({ control: form.control, name: governorateName }) as string;
  const governorateList = locations.data ?? [];
  const governorateOptions = governorateList.map((g) => ({ value: g.governorate, label: g.governorate }));
  // No choice yet, or a governorate absent from the list, gives an empty option list.
  const regionOptions = (governorateList.find((g) => g.governorate === governorate)?.regions ?? []).map((name) => ({
    value: name,
    label: name,
  }));

  // A failed read offers a retry rather than two pickers with nothing to pick.
  if (locations.isError && !locations.data) {
    // A failed refetch that still has earlier data does not come here and keeps the pickers.
    return <ErrorDisplay compact onRetry={() => void locations.refetch()} />;
  }

  return (
    <>
      <FormField
        control={form.control}
        name={governorateName}
        render={({ field }) => (
          <FormItem>
            <FormControl>
              <SearchableSelect
                options={governorateOptions}
                value={field.value || undefined}
                onChange={(value) => {
                  field.onChange(value);
                  // The old region may not be among the new governorate's options, so it is
                  // dropped. Validation runs only once the form has been submitted, so the emptied
                  // region raises no early error.
                  form.setValue(regionName, "" as PathValue<T, Path<T>>, {
                    shouldValidate: form.formState.isSubmitted,
                  });
                }}
                label="المحافظة"
                placeholder="اختر المحافظة"
                searchPlaceholder="ابحث عن محافظة..."
                emptyText="لا توجد محافظات مطابقة"
                loading={locations.isLoading}
              />
            </FormControl>
            <FormMessage />
          </FormItem>
        )}
      />
      <FormField
        control={form.control}
        name={regionName}
        render={({ field }) => (
          <FormItem>
            <FormControl>
              <SearchableSelect
                options={regionOptions}
                value={field.value || undefined}
                onChange={field.onChange}
                label="المنطقة"
                placeholder="اختر المنطقة"
                searchPlaceholder="ابحث عن منطقة..."
                emptyText="لا توجد مناطق مطابقة"
                disabled={!governorate}
              />
            </FormControl>
            <FormMessage />
          </FormItem>
        )}
      />
    </>
  );
}
