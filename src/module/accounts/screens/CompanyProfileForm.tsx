/*
 * Shows a company's profile and saves its pictures, location, description and business type in one
 * request. Three places hold the edits: react-hook-form has the text values, `useProfileImages`
 * the pictures, and local state the business type; the submit handler joins them. The header reads
 * the stored company live, while the form starts from a copy taken at the first render, so a store
 * update does not overwrite what is being typed. A successful save puts the returned company in
 * the store; a refused one spreads its messages over the fields.
 */
import { lazy, Suspense, useState, type ReactNode } from "react";
import { useForm } from "react-hook-form";
import { ImageOutlined } from "@/components/icons/image_outlined";
import { NoImageFilled } from "@/components/icons/no_image_filled";
import { StarOutlined } from "@/components/icons/star_outlined";
import { TickFilled } from "@/components/icons/tick_filled";
import { Avatar, AvatarFallback, AvatarImage } from "@/components/ui/avatar";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Card, CardContent, CardHeader, CardTitle } from "@/components/ui/card";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Form, FormControl, FormField, FormItem, FormMessage } from "@/components/ui/form";
import { Textarea } from "@/components/ui/textarea";
import { useGuardedSubmit } from "@/components/ui/use-single-flight";
import { useAuthStore } from "@/module/auth/store";
import { useBannerStore } from "@/module/core/stores/banner-store";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { BusinessTypeGrid } from "../components/BusinessTypeGrid";
import { useBusinessTypesQuery, useOnboardingMutation } from "../hooks";
import { LocationFields } from "../components/LocationFields";
import { showApiErrors } from "../lib/api-errors";
import { RASTER_PICTURE } from "../lib/picture-rules";
import { companyProfileSchema, DESCRIPTION_MAX_LENGTH, type CompanyProfileValues } from "../lib/schemas";
import { rulesResolver } from "../lib/form-rules";
import { useProfileImages } from "../lib/use-profile-images";

// The cropper is fetched only when a picture is picked.
const ImageCropDialog = lazy(() => import("../components/ImageCropDialog"));

/**
 * Joins the save button to the form: the button stands in the header, outside the form element,
 * and submits it through its `form` attribute.
 */
const FORM_ID = "profile-onboarding-form";

/**
 * `delay` is in seconds and becomes a CSS value, so 0.55 gives "0.55s". The cards below pass 0.55,
 * 0.6 and 0.7 and so rise one after another.
 */
function SectionCard({ title, delay, children }: { title: string; delay: number; children: ReactNode }) {
  return (
    <div className="enter-rise-in" style={{ animationDuration: "0.4s", animationDelay: `${delay}s` }}>
      <Card className="h-full">
        <CardHeader>
          <CardTitle className="flex items-center gap-2">
            <StarOutlined className="size-4 text-primary" />
            {title}
          </CardTitle>
        </CardHeader>
        <CardContent className="flex flex-col gap-3">{children}</CardContent>
      </Card>
    </div>
  );
}

/** The company's face and the data the set-up collects, editable in place. */
export function CompanyProfileForm() {
  const user = useAuthStore((state) => state.user);
  const updateUser = useAuthStore((state) => state.updateUser);
  const resetBanner = useBannerStore((state) => state.reset);
  const { canAction } = usePermissions();
  // Without this permission the two picture buttons and the save button are left out of the page
  // instead of being drawn disabled; the file inputs are drawn either way.
  const mayEdit = canAction("profile");
  const businessTypes = useBusinessTypesQuery();

  // Taken once: later changes of the stored company change the header, not the form.
  const [initial] = useState(() => user?.company);
  // Both addresses serve only as starting values. After a save the preview therefore still shows
  // the cropped picture held in the browser, without loading the stored one again.
  const {
    logoFile,
    coverFile,
    logoPreview,
    coverPreview,
    imagesError,
    logoInputRef,
    coverInputRef,
    pickLogo,
    pickCover,
    crop,
  } = useProfileImages(initial?.logo, initial?.cover);
  // Kept outside the form library, so the schema's rules do not reach it: the grid sets it and the
  // submit handler checks it.
  const [businessType, setBusinessType] = useState<string | null>(initial?.business_type ?? null);
  // Filled from two sides, by the submit check when nothing is chosen and by a server message
  // about `business_type`. A new choice clears either.
  const [businessTypeError, setBusinessTypeError] = useState<string | null>(null);

  // A missing value becomes an empty string: the text area stays controlled and the counter can
  // read `field.value.length`, which gives 0 for a company with no description.
  const form = useForm<CompanyProfileValues>({
    resolver: rulesResolver(companyProfileSchema),
    defaultValues: {
      governorate: initial?.governorate ?? "",
      region: initial?.region ?? "",
      description: initial?.description ?? "",
    },
  });

  const onboarding = useOnboardingMutation({
    skipRedirect: true,
    onSuccess: (reply) => {
      const company = reply.data?.company;
      // A reply with no company leaves the stored user and the banner as they are.
      if (!company) return;
      // The header reads this store, so the name and the unfinished badge follow the reply without
      // a reload; the badge goes only when `onboarding_completed` is exactly true.
      updateUser({ company });
      resetBanner();
    },
    // One setter for each value the server may refuse. The three text values take their message
    // into the form's own errors; the business type needs its own setter because the form does not
    // know it.
    onError: (error) =>
      showApiErrors(error, {
        governorate: (message) => form.setError("governorate", { type: "server", message }),
        region: (message) => form.setError("region", { type: "server", message }),
        description: (message) => form.setError("description", { type: "server", message }),
        business_type: (message) => setBusinessTypeError(message),
      }),
  });

  const { onSubmit, submitting } = useGuardedSubmit(form, async (values) => {
    // Both null and an empty string stop here, before any request is sent; past this check
    // TypeScript also knows that the choice is a string.
    if (!businessType) {
      setBusinessTypeError("يرجى اختيار نوع نشاط الشركة");
      return;
    }
    // Awaited so that this handler lasts as long as the request; ended earlier, its promise would
    // settle while the save still ran. A picture with no accepted crop since the screen opened
    // goes in as null.
    await onboarding.mutateAsync({
      logo: logoFile,
      cover: coverFile,
      governorate: values.governorate,
      region: values.region,
      description: values.description,
      business_type: businessType,
    });
  });

  // Either flag disables the button, but only the pending request changes its label, so it can be
  // disabled while it still reads "حفظ".
  const saving = submitting || onboarding.isPending;
  // Holds the address that failed, not a yes or no. If "/a.png" fails and a crop then gives
  // "blob:1", the two differ and the new picture is tried with no reset.
  const [coverFailed, setCoverFailed] = useState<string | null>(null);
  // An empty list until the types have loaded, so the lookup below finds nothing and the chip is
  // not drawn.
  const types = businessTypes.data ?? [];
  const chosenType = types.find((type) => type.value === businessType);
  const company = user?.company;

  // The crop dialog is mounted only while a crop is open, which delays loading its code until the
  // first pick; the null fallback draws nothing in the meantime. The retry display replaces the
  // type grid only when there is no list at all, so a failed refresh keeps the types already
  // loaded. The stored logo fills in only when there is no preview.
  return (
    <>
      <div data-slot="company-profile" className="mx-auto flex w-full max-w-5xl flex-col gap-4 p-4 md:p-6">
        <div
          className="enter-fade-in relative h-40 overflow-hidden rounded-2xl bg-linear-to-l from-primary/30 to-primary/5 sm:h-52 md:h-60"
          style={{ animationDuration: "0.6s", animationDelay: "0.1s" }}
        >
          {/* A cover that cannot be loaded shows the placeholder, never a broken picture. */}
          {coverPreview && coverFailed !== coverPreview ? (
            <img
              src={coverPreview}
              alt="صورة غلاف الشركة"
              className="size-full object-cover"
              onError={() => setCoverFailed(coverPreview)}
            />
          ) : (
            <div className="flex size-full items-center justify-center text-primary/50">
              <NoImageFilled width={64} height={64} />
            </div>
          )}
          {mayEdit && (
            <Button variant="secondary" size="sm" className="absolute bottom-3 left-3" onClick={pickCover}>
              <ImageOutlined className="size-4" />
              تعديل صورة الغلاف
            </Button>
          )}
          <input ref={coverInputRef} type="file" hidden data-slot="cover-input" accept={RASTER_PICTURE.accept} />
        </div>

        <div
          className="enter-pop-in relative -mt-16 ms-6 w-fit"
          style={{ animationDuration: "0.5s", animationDelay: "0.3s" }}
        >
          <Avatar className="size-24 rounded-2xl border-4 border-background bg-background after:rounded-2xl sm:size-28">
            <AvatarImage src={logoPreview ?? company?.logo} alt="شعار الشركة" className="rounded-xl" />
            <AvatarFallback className="rounded-xl">
              <NoImageFilled className="size-8 text-primary/50" />
            </AvatarFallback>
          </Avatar>
          {mayEdit && (
            <Button
              size="icon-sm"
              aria-label="تعديل الشعار"
              className="absolute bottom-1 left-1 rounded-full"
              onClick={pickLogo}
            >
              <ImageOutlined className="size-4" />
            </Button>
          )}
          <input ref={logoInputRef} type="file" hidden data-slot="logo-input" accept={RASTER_PICTURE.accept} />
        </div>

        {imagesError && (
          <p role="alert" className="text-sm text-destructive">
            {imagesError}
          </p>
        )}

        {crop.isOpen && (
          <Suspense fallback={null}>
            <ImageCropDialog
              open={crop.isOpen}
              imageSrc={crop.imageSrc}
              aspect={crop.aspect}
              fileName={crop.fileName}
              onOpenChange={crop.onOpenChange}
              onCropComplete={crop.onCropComplete}
            />
          </Suspense>
        )}

        <div
          className="enter-rise-in flex flex-wrap items-start justify-between gap-3"
          style={{ animationDuration: "0.4s", animationDelay: "0.4s" }}
        >
          <div className="flex flex-col gap-1">
            <h1 className="text-2xl font-bold">{company?.name || "Mirvak"}</h1>
            <p className="text-sm text-muted-foreground">{user?.name}</p>
            {chosenType && (
              <span data-slot="business-type-chip" className="inline-flex w-fit items-center gap-1 rounded-full bg-primary/10 px-2 py-0.5 text-xs text-primary">
                <TickFilled className="size-3" />
                {chosenType.label}
              </span>
            )}
          </div>
          <div className="flex items-center gap-2">
            {company?.onboarding_completed !== true && (
              <Badge className="bg-amber-100 text-amber-700">غير مكتمل</Badge>
            )}
            {mayEdit && (
              <Button type="submit" form={FORM_ID} disabled={saving}>
                {onboarding.isPending ? "جارِ الحفظ..." : "حفظ"}
              </Button>
            )}
          </div>
        </div>

        <div className="enter-fade-in" style={{ animationDuration: "0.3s", animationDelay: "0.5s" }}>
          <Form {...form}>
            <form id={FORM_ID} noValidate onSubmit={onSubmit} className="flex flex-col gap-4">
              <div className="grid gap-4 md:grid-cols-2">
                <SectionCard title="الموقع" delay={0.55}>
                  <LocationFields form={form} />
                </SectionCard>
                <SectionCard title="وصف الشركة" delay={0.6}>
                  <FormField
                    control={form.control}
                    name="description"
                    render={({ field }) => (
                      <FormItem>
                        <FormControl>
                          <Textarea
                            aria-label="وصف الشركة"
                            placeholder="مثال: شركة متخصصة بتوزيع المواد الغذائية الجافة والمعلبات..."
                            className="min-h-32 resize-none sm:min-h-36"
                            {...field}
                          />
                        </FormControl>
                        <div className="flex items-start justify-between gap-2">
                          <FormMessage />
                          <span data-slot="description-counter" className="ms-auto text-xs text-muted-foreground" dir="ltr">
                            {field.value.length}/{DESCRIPTION_MAX_LENGTH}
                          </span>
                        </div>
                      </FormItem>
                    )}
                  />
                </SectionCard>
              </div>
              <SectionCard title="نوع النشاط" delay={0.7}>
                {businessTypes.isError && !businessTypes.data ? (
                  <ErrorDisplay compact onRetry={() => void businessTypes.refetch()} />
                ) : (
                <BusinessTypeGrid
                  types={types}
                  loading={businessTypes.isLoading}
                  value={businessType}
                  onChoose={(value) => {
                    // Changes the screen only, the chip in the header included; the choice is sent
                    // with the next save.
                    setBusinessType(value);
                    setBusinessTypeError(null);
                  }}
                  className="max-h-[260px] sm:grid-cols-4"
                />
                )}
                {businessTypeError && (
                  <p role="alert" className="text-center text-sm text-destructive">
                    {businessTypeError}
                  </p>
                )}
              </SectionCard>
            </form>
          </Form>
        </div>
      </div>
    </>
  );
}
