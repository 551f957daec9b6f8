/*
 * Collects a company's set-up one step at a time and sends it in a single request at the end. The
 * pictures, both forms and the chosen business type belong to the wizard component and not to the
 * step contents, so changing step mounts and unmounts fields without losing what was entered.
 * Moving forward needs a logo on the first step and values that pass the schema on the two form
 * steps. The last step gathers everything, sends it through a single-flight guard and puts the
 * company from the reply into the auth store. The same values feed the preview card as they
 * change.
 */
import { useEffect, useRef, useState, type ChangeEvent } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useNavigate } from "@/lib/router";
import { StarOutlined } from "@/components/icons/star_outlined";
import { Button } from "@/components/ui/button";
import { Card, CardContent } from "@/components/ui/card";
import { Form, FormControl, FormField, FormItem, FormMessage } from "@/components/ui/form";
import { Textarea } from "@/components/ui/textarea";
import { useAuthStore } from "@/module/auth/store";
import { ErrorDisplay } from "@/components/ui/error-display";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { usePresence } from "@/lib/use-presence";
import { cn } from "@/lib/utils";
import { BusinessTypeGrid } from "../components/BusinessTypeGrid";
import { FADE_IN_FROM, FADE_OUT_TO, KeyedSwap } from "../components/KeyedSwap";
import { StepButtons } from "../components/StepButtons";
import { StorePreviewCard } from "../components/StorePreviewCard";
import { useBusinessTypesQuery, useOnboardingMutation } from "../hooks";
import { LocationFields } from "../components/LocationFields";
import { showApiErrors } from "../lib/api-errors";
import {
  COVER_MAX_BYTES,
  COVER_SIZE_MESSAGE,
  LOGO_MAX_BYTES,
  LOGO_PICTURE,
  LOGO_SIZE_MESSAGE,
  RASTER_PICTURE,
  type PictureKind,
} from "../lib/picture-rules";
import {
  DESCRIPTION_MAX_LENGTH,
  onboardingDescriptionSchema,
  onboardingLocationSchema,
  type OnboardingDescriptionValues,
  type OnboardingLocationValues,
} from "../lib/schemas";
import { rulesResolver } from "../lib/form-rules";
import { useKeyboardOpen } from "../lib/use-keyboard-open";
import { useIsWideScreen } from "../lib/wide-screen";
import { clampStep, LAST_STEP, ONBOARDING_STEPS } from "./onboarding-steps";

/**
 * A picked picture in its two uses: the file goes into the request, the preview is what the images
 * on the page show.
 */
interface Picture {
  file: File;
  /**
   * An object URL made from the file. The browser holds it until it is revoked or the page goes
   * away, so usePicture has to keep track of it.
   */
  preview: string;
}

/**
 * `satisfies` checks the shape of the entries but keeps the exact keys, so PICTURES[which] accepts
 * "logo" or "cover" and a misspelt key fails to compile. The accept list of the kind goes to the
 * file input, while the size limit and its message are applied in onPicked.
 */
const PICTURES = {
  logo: { kind: LOGO_PICTURE, maxBytes: LOGO_MAX_BYTES, sizeMessage: LOGO_SIZE_MESSAGE },
  cover: { kind: RASTER_PICTURE, maxBytes: COVER_MAX_BYTES, sizeMessage: COVER_SIZE_MESSAGE },
} satisfies Record<string, { kind: PictureKind; maxBytes: number; sizeMessage: string }>;

/** One picture of the wizard; the previous preview's address is given back when it is replaced. */
function usePicture() {
  const [picture, setPicture] = useState<Picture | null>(null);
  // The address now in use. It is a ref because the unmount cleanup below closes over the first
  // render: reading the state there would find that render's null and release nothing.
  const current = useRef<string | null>(null);
  // The empty dependency list ties this cleanup to unmounting and not to each new picture, which
  // keep handles itself. `void` makes the cleanup return nothing instead of the result of the &&
  // expression.
  useEffect(() => () => void (current.current && URL.revokeObjectURL(current.current)), []);
  const keep = (file: File) => {
    // Picking A and then B releases A's address here and leaves B's in the ref, so one address per
    // picture is alive at a time and unmounting releases B's.
    if (current.current) URL.revokeObjectURL(current.current);
    const preview = URL.createObjectURL(file);
    current.current = preview;
    setPicture({ file, preview });
  };
  // Typed as a tuple, so that destructuring gives the first part the type Picture or null and the
  // second the function, not a union of both.
  return [picture, keep] as const;
}

/** The company's first-run set-up in four steps, with a live preview on wide screens. */
export function OnboardingWizard() {
  const navigate = useNavigate();
  const user = useAuthStore((state) => state.user);
  const updateUser = useAuthStore((state) => state.updateUser);
  const keyboardOpen = useKeyboardOpen();
  const wide = useIsWideScreen();
  const businessTypes = useBusinessTypesQuery();

  // Index into ONBOARDING_STEPS. It is changed through go, which keeps it in range.
  const [step, setStep] = useState(0);
  // Separate calls give the logo and the cover their own state and ref, so replacing one does not
  // release the preview of the other.
  const [logo, keepLogo] = usePicture();
  const [cover, keepCover] = usePicture();
  // One message line serves both pickers and the missing-logo check in leaveImages; a later
  // message replaces the earlier one.
  const [imagesMessage, setImagesMessage] = useState<string | null>(null);
  // The value sent as business_type, not its label. Null means nothing is chosen yet, and finish
  // then sends nothing.
  const [businessType, setBusinessType] = useState<string | null>(null);
  // Filled by finish when no type is chosen and by the server's answer about business_type;
  // choosing a type clears it.
  const [businessTypeMessage, setBusinessTypeMessage] = useState<string | null>(null);

  // Created here and not inside the step because react-hook-form by default keeps the values of
  // fields that have unmounted. Going back to the location step, or reading its values in finish,
  // therefore still finds what was entered.
  const locationForm = useForm<OnboardingLocationValues>({
    resolver: rulesResolver(onboardingLocationSchema),
    defaultValues: { governorate: "", region: "" },
  });
  // The empty-string default matters to the character counter, which reads field.value.length and
  // would throw on undefined at the first render.
  const descriptionForm = useForm<OnboardingDescriptionValues>({
    resolver: rulesResolver(onboardingDescriptionSchema),
    defaultValues: { description: "" },
  });
  // useWatch re-renders the wizard when a watched value changes, which getValues would not do, so
  // the preview card follows the input. The values come back in the order of the names:
  // governorate first, then region.
  const [governorate, region] = useWatch({ control: locationForm.control, name: ["governorate", "region"] });
  const description = useWatch({ control: descriptionForm.control, name: "description" });

  // Maps the field names of the server to the place where each message belongs. The location and
  // description messages enter their forms as errors of type "server", next to the errors of the
  // schemas. The business type is not a form field, so its message goes into local state.
  const handleOnboardingError = (error: unknown) =>
    showApiErrors(error, {
      governorate: (message) => locationForm.setError("governorate", { type: "server", message }),
      region: (message) => locationForm.setError("region", { type: "server", message }),
      description: (message) => descriptionForm.setError("description", { type: "server", message }),
      business_type: (message) => setBusinessTypeMessage(message),
    });

  const onboarding = useOnboardingMutation({
    onSuccess: (reply) => {
      // A reply can come without a company. The signed-in user is then left as it is, where an
      // unconditional update would pass an undefined company to the store.
      const company = reply.data?.company;
      if (company) updateUser({ company });
    },
    onError: handleOnboardingError,
  });
  const flight = useSingleFlight();
  // Either signal counts as busy. While it is true, the finish button and the skip button are
  // disabled and the finish label changes, so the wizard cannot be skipped in the middle of a
  // request.
  const sending = flight.busy || onboarding.isPending;

  // An empty list takes the place of missing data while the types load or after they failed, so
  // the lookup below and the grid need no check for undefined.
  const types = businessTypes.data ?? [];
  // Null when nothing is chosen or when the loaded list has no entry with that value; the preview
  // card gets this null and not the raw value.
  const businessTypeLabel = types.find((t) => t.value === businessType)?.label ?? null;

  // The one way to change step. Through clampStep, go(-1) would land on 0 and go(4) on 3, so the
  // index cannot leave the list.
  const go = (next: number) => setStep(clampStep(next));

  // Builds the change handler for one picture, so both inputs share the reading, the reset and the
  // size check. When the dialog gives no file, or the file is too large, the handler returns
  // before keepLogo or keepCover and the picture picked earlier stays in place.
  const onPicked = (which: "logo" | "cover") => (event: ChangeEvent<HTMLInputElement>) => {
    // Read before the reset below, because clearing the input also empties its file list. The File
    // object taken out of it remains usable.
    const file = event.currentTarget.files?.[0];
    // Browsers fire no change event when the input already holds the same file. Clearing the value
    // lets a second pick of that file, for instance after a refusal, reach this handler.
    event.currentTarget.value = "";
    if (!file) return;
    const rule = PICTURES[which];
    // The picker offers the kinds the server takes; what is picked anyway is the server's to refuse.
    if (file.size > rule.maxBytes) {
      // A file of exactly maxBytes passes and one byte more ends up here, with the message that
      // belongs to this picture.
      setImagesMessage(rule.sizeMessage);
      return;
    }
    if (which === "logo") {
      keepLogo(file);
      // An accepted logo settles both the missing-logo message of leaveImages and an earlier size
      // message.
      setImagesMessage(null);
    } else {
      keepCover(file);
    }
  };

  // The file inputs are hidden, so the visible picker buttons open the file dialog by calling
  // click through these refs. Both refs are null while another step is shown, because the inputs
  // are mounted with the images step.
  const logoInput = useRef<HTMLInputElement>(null);
  const coverInput = useRef<HTMLInputElement>(null);

  // This step has no form or schema, so its one requirement is checked by hand: without a logo the
  // step stays and a message appears. The cover is optional and is not looked at.
  const leaveImages = () => {
    if (logo) go(1);
    else setImagesMessage("يرجى رفع شعار الشركة على الأقل للمتابعة");
  };

  // The check for a missing type comes before the request and also narrows businessType from
  // string or null to string, which the closure below relies on.
  const finish = () => {
    if (!businessType) {
      setBusinessTypeMessage("يرجى اختيار نوع نشاط الشركة");
      return;
    }
    // The guard gets a function and not a request already under way, so it can decide whether the
    // request starts at all. The form values are read at that moment: the fields of the earlier
    // steps are unmounted by now, but their forms still hold them. A picture that was not picked
    // is sent as null.
    void flight.run(() =>
      onboarding.mutateAsync({
        logo: logo?.file ?? null,
        cover: cover?.file ?? null,
        governorate: locationForm.getValues("governorate"),
        region: locationForm.getValues("region"),
        description: descriptionForm.getValues("description"),
        business_type: businessType,
      }),
    );
  };

  // Indexing with a plain number may count as possibly undefined for the type checker. The
  // assertion holds because step starts at 0 and changes through go.
  const current = ONBOARDING_STEPS[step]!;
  // The current step counts as reached, so the bar is not empty at the start: step 0 gives 25,
  // step 2 gives 75 and step 3 gives 100.
  const progress = ((step + 1) / ONBOARDING_STEPS.length) * 100;
  // The header is shown while the keyboard is closed. 350 matches the duration-350 classes of its
  // transition, so the two should change together. `mounted` decides whether the header is
  // rendered, `open` which end of the fold its classes describe.
  const header = usePresence(!keyboardOpen, 350, { enterFirst: false });

  // The step contents are picked by key, but the buttons move by index: go(2) after the location
  // form and go(3) after the description form rely on the order of ONBOARDING_STEPS, so reordering
  // the list means changing these calls too. handleSubmit calls them only once the schema accepts
  // the values, while the back buttons skip validation. On the last step, the error display
  // replaces the grid only when there are no types at all; a failed refetch with earlier data
  // keeps the grid usable.
  return (
    <div data-slot="onboarding-page" className="flex h-dvh w-full items-center justify-center overflow-hidden bg-background px-4">
      <div className="flex w-full max-w-5xl items-center justify-center gap-12">
        <div className="flex max-h-dvh w-full max-w-lg flex-col gap-4 overflow-y-auto py-6">
          {header.mounted && (
            // Folds by its grid row, so it collapses from and grows back to its own height.
            <header
              data-slot="onboarding-progress"
              className={cn(
                "grid transition-[grid-template-rows,opacity,translate] duration-350 ease-[cubic-bezier(0.32,0.72,0,1)]",
                header.open ? "grid-rows-[1fr] opacity-100" : "-translate-y-3 grid-rows-[0fr] opacity-0",
              )}
            >
              <div className="min-h-0 overflow-hidden">
                <div className="mb-2 flex items-center justify-between text-sm">
                  <span className="font-medium">{current.label}</span>
                  <span className="text-muted-foreground" dir="ltr">
                    {step + 1}/{ONBOARDING_STEPS.length}
                  </span>
                </div>
                <div className="h-1.5 w-full overflow-hidden rounded-full bg-muted">
                  <div
                    data-slot="onboarding-progress-bar"
                    className="h-full rounded-full bg-primary transition-[width] duration-350 ease-[cubic-bezier(0.32,0.72,0,1)]"
                    style={{ width: `${progress}%` }}
                  />
                </div>
              </div>
            </header>
          )}

          <KeyedSwap changeKey={current.key} enter={FADE_IN_FROM(20)} exit={FADE_OUT_TO(-20)} duration={300}>
              <Card data-part="onboarding-step" data-step={current.key}>
                <CardContent className="flex flex-col gap-5">
                  <div className="text-center">
                    <h1 className="text-xl font-bold">{current.heading}</h1>
                    <p className="mt-1 text-sm text-muted-foreground">{current.line}</p>
                  </div>

                  {current.key === "images" && (
                    <>
                      <div className="flex flex-col gap-1.5">
                        <button
                          type="button"
                          data-slot="cover-picker"
                          onClick={() => coverInput.current?.click()}
                          className="group relative flex h-28 w-full items-center justify-center overflow-hidden rounded-xl border-2 border-dashed border-border text-sm text-muted-foreground hover:bg-muted/50"
                        >
                          {cover ? (
                            <>
                              <img src={cover.preview} alt="صورة غلاف الشركة" className="absolute inset-0 size-full object-cover" />
                              <span className="absolute inset-0 flex items-center justify-center bg-black/50 text-white opacity-0 transition-opacity group-hover:opacity-100">
                                تغيير صورة الغلاف
                              </span>
                            </>
                          ) : (
                            <span className="flex flex-col items-center gap-1">
                              <StarOutlined className="size-6" />
                              اضغط لرفع صورة غلاف الشركة
                            </span>
                          )}
                        </button>
                        <p className="text-center text-xs text-muted-foreground">
                          اختياري — تظهر خلف شعار شركتك في المتجر (بحد أقصى 5 ميغابايت)
                        </p>
                        <input
                          ref={coverInput}
                          type="file"
                          hidden
                          data-slot="cover-input"
                          accept={PICTURES.cover.kind.accept}
                          onChange={onPicked("cover")}
                        />
                      </div>
                      <div className="flex flex-col items-center gap-1.5">
                        <button
                          type="button"
                          data-slot="logo-picker"
                          aria-label="شعار الشركة"
                          aria-describedby="onboarding-logo-caption"
                          onClick={() => logoInput.current?.click()}
                          className="flex size-24 items-center justify-center overflow-hidden rounded-2xl border-2 border-dashed border-border text-muted-foreground hover:bg-muted/50"
                        >
                          {logo ? (
                            <img src={logo.preview} alt="شعار الشركة" className="size-full object-cover" />
                          ) : (
                            <StarOutlined className="size-6" />
                          )}
                        </button>
                        <p id="onboarding-logo-caption" className="text-center text-xs text-muted-foreground">
                          اضغط لرفع شعار الشركة (بحد أقصى 2 ميغابايت)
                        </p>
                        <input
                          ref={logoInput}
                          type="file"
                          hidden
                          data-slot="logo-input"
                          accept={PICTURES.logo.kind.accept}
                          onChange={onPicked("logo")}
                        />
                      </div>
                      {imagesMessage && (
                        <p role="alert" className="text-center text-sm text-destructive">
                          {imagesMessage}
                        </p>
                      )}
                      <Button size="lg" className="h-11 w-full" onClick={leaveImages}>
                        التالي
                      </Button>
                    </>
                  )}

                  {current.key === "location" && (
                    <Form {...locationForm}>
                      <form noValidate className="flex flex-col gap-4" onSubmit={locationForm.handleSubmit(() => go(2))}>
                        <LocationFields form={locationForm} />
                        <StepButtons onBack={() => go(0)} primaryLabel="التالي" />
                      </form>
                    </Form>
                  )}

                  {current.key === "description" && (
                    <Form {...descriptionForm}>
                      <form noValidate className="flex flex-col gap-4" onSubmit={descriptionForm.handleSubmit(() => go(3))}>
                        <FormField
                          control={descriptionForm.control}
                          name="description"
                          render={({ field }) => (
                            <FormItem>
                              <FormControl>
                                <Textarea
                                  aria-label={current.label}
                                  placeholder="مثال: شركة متخصصة بتوزيع المواد الغذائية الجافة والمعلبات لمحلات التجزئة والجملة في دمشق وريفها..."
                                  className="min-h-32 resize-none"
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
                        <StepButtons onBack={() => go(1)} primaryLabel="التالي" />
                      </form>
                    </Form>
                  )}

                  {current.key === "category" && (
                    <>
                      {businessTypes.isError && !businessTypes.data ? (
                        <ErrorDisplay compact onRetry={() => void businessTypes.refetch()} />
                      ) : (
                        <BusinessTypeGrid
                          types={types}
                          loading={businessTypes.isLoading}
                          value={businessType}
                          onChoose={(value) => {
                            // Choosing only changes local state and the label in the preview;
                            // nothing is sent before finish.
                            setBusinessType(value);
                            // A message from finish or from the server was about the earlier
                            // choice, so a new choice removes it.
                            setBusinessTypeMessage(null);
                          }}
                          className="max-h-[220px] sm:max-h-[172px]"
                        />
                      )}
                      {businessTypeMessage && (
                        <p role="alert" className="text-center text-sm text-destructive">
                          {businessTypeMessage}
                        </p>
                      )}
                      <StepButtons
                        onBack={() => go(LAST_STEP - 1)}
                        primaryType="button"
                        onPrimary={finish}
                        primaryLabel={sending ? "جارِ الإرسال..." : "إنهاء الإعداد"}
                        primaryDisabled={sending}
                      />
                    </>
                  )}
                </CardContent>
              </Card>
          </KeyedSwap>

          <button
            type="button"
            data-slot="onboarding-skip"
            disabled={sending}
            onClick={() => void navigate("/")}
            className="mx-auto text-xs text-muted-foreground hover:underline disabled:pointer-events-none disabled:opacity-50"
          >
            تخطي الإعداد
          </button>
        </div>

        {wide && (
          <StorePreviewCard
            companyName={user?.company?.name ?? ""}
            phone={user?.phone}
            logoPreview={logo?.preview ?? null}
            coverPreview={cover?.preview ?? null}
            governorate={governorate}
            region={region}
            description={description}
            businessTypeLabel={businessTypeLabel}
          />
        )}
      </div>
    </div>
  );
}
