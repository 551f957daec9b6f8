/*
 * Holds the one form instance that all product steps share, and runs loading, saving and
 * navigation around it. Only the open step is mounted, so values live in the form and not in the
 * steps, and switching steps keeps them. A save first loads the validation rules, then validates,
 * builds the request body and sends a create or an update. Success leads to the product list,
 * while a failure opens the first step that has a failing field. The header and the step bar are
 * fed from watched values and the form's errors.
 */
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useForm, useWatch, type Resolver } from "react-hook-form";
import { useNavigate } from "@/lib/router";
import { Form } from "@/components/ui/form";
import { onDemand, preload } from "@/components/ui/on-demand";
import { Skeleton } from "@/components/ui/skeleton";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { DEFAULT_ERROR_MESSAGE, useApiFormErrorHandler } from "@/module/core/api/errors";
import { useCreateProductMutation, useUpdateProductMutation } from "../hooks";
import {
  buildProductWriteBody,
  firstErrorStep,
  getProductFormDefaults,
  headerPicture,
  type ProductFormMode,
  type ProductFormStep,
  type ProductFormValues,
} from "../lib/form";
import { FORM_TEXT } from "../lib/form-texts";
import type { Product, ProductStatus } from "../types";
import { ProductBasicStep } from "./ProductBasicStep";
import { ProductFormHeader } from "./ProductFormHeader";
import { ProductFormSteps } from "./ProductFormSteps";

// The form opens on the basic step; the others load when first opened.
const ProductDetailsStep = lazy(() => import("./ProductDetailsStep").then((m) => ({ default: m.ProductDetailsStep })));
/**
 * `lazy` expects a module with a default export, so the named component is mapped to one.
 */
const ProductCustomFieldsStep = lazy(() => import("./ProductCustomFieldsStep").then((m) => ({ default: m.ProductCustomFieldsStep })));
const ProductPricingStep = lazy(() => import("./ProductPricingStep").then((m) => ({ default: m.ProductPricingStep })));
const ProductImagesStep = lazy(() => import("./ProductImagesStep").then((m) => ({ default: m.ProductImagesStep })));
const ProductReviewStep = lazy(() => import("./ProductReviewStep").then((m) => ({ default: m.ProductReviewStep })));

export interface ProductFormClientProps {
  mode: ProductFormMode;
  product?: Product | null;
  isLoading?: boolean;
}

// The rules and the schema library load once the form is first touched, before any save needs them.
const formRules = onDemand(() => import("../lib/form-schema").then((module) => module.productFormResolver));
/**
 * Lets `useForm` have its resolver at once while the real one is still to be fetched; each
 * validation waits for the load.
 */
const resolver: Resolver<ProductFormValues> = async (values, context, options) => (await formRules.load())(values, context, options);
/**
 * Runs in the capture phase of focus and pointer events, so a touch on any control inside the form
 * triggers it, even if that control stops the event.
 */
const wantRules = () => preload(formRules);

/** One form for a new product and for an existing one, in six steps; saved as a draft or published. */
export function ProductFormClient({ mode, product, isLoading = false }: ProductFormClientProps) {
  const navigate = useNavigate();
  // Defaults are read on the first render only. A product that arrives later gets in through the
  // `reset` in the effect below.
  const form = useForm<ProductFormValues>({ resolver, defaultValues: getProductFormDefaults(product), reValidateMode: "onChange" });
  const [step, setStep] = useState<ProductFormStep>("basic");
  const [formError, setFormError] = useState<string | null>(null);
  const flight = useSingleFlight();
  const handleApiError = useApiFormErrorHandler(form);
  const create = useCreateProductMutation();
  const update = useUpdateProductMutation();

  // The record's first arrival fills the form; a newer copy only while the user has changed nothing.
  const shown = useRef(product);
  // Compares by object identity. A product present at mount equals `shown.current` and is skipped,
  // as the defaults already hold it.
  useEffect(() => {
    if (!product || product === shown.current) return;
    // Must be read before the ref is overwritten, or it would be false for the first record too. A
    // later copy that is skipped because of unsaved edits is still recorded, so it isn't applied
    // afterwards.
    const first = !shown.current;
    shown.current = product;
    if (first || !form.formState.isDirty) form.reset(getProductFormDefaults(product));
  }, [product, form]);

  // These fields feed the header and the step bar, which must follow edits made inside whichever
  // step is open.
  const [name, description, status, images, prices] = useWatch({
    control: form.control,
    name: ["name", "description", "status", "images", "prices"],
  });
  const { errors } = form.formState;

  const save = (target: ProductStatus) =>
    void flight.run(async () => {
      try {
        // Loaded ahead of `handleSubmit` so that a failed download becomes a visible message;
        // inside the resolver it would reject the submit instead.
        await formRules.load();
      } catch {
        setFormError(DEFAULT_ERROR_MESSAGE);
        return;
      }
      await form.handleSubmit(
        async (values) => {
          // The pressed button decides the status. `values` was collected before this line and
          // still has the old one, so the body below gets `target` explicitly: saving a published
          // product as a draft sends `draft`.
          form.setValue("status", target);
          setFormError(null);
          // Edit mode without a record, as when the address has no usable id, counts as a create.
          const editing = mode === "edit" && product;
          // `sendEmptyImages` is handed to the update only; a create uses the body alone.
          const { body, sendEmptyImages } = buildProductWriteBody({ ...values, status: target }, editing ? "update" : "create");
          try {
            if (editing) await update.mutateAsync({ id: product.id, sendEmptyImages, ...body });
            else await create.mutateAsync(body);
            navigate("/products");
          } catch (failure) {
            // The outcome carries a message for the banner and the names of the rejected fields,
            // which pick the step to open. With no matching step the user stays where they are.
            const outcome = handleApiError(failure);
            setFormError(outcome.message);
            const failingStep = firstErrorStep(outcome.fields);
            if (failingStep) setStep(failingStep);
          }
        },
        (failures) => {
          // Validation failed, so no request was sent. The failures are keyed by field name, and
          // the fields' own messages explain the problem.
          const failingStep = firstErrorStep(Object.keys(failures));
          if (failingStep) setStep(failingStep);
        },
      )();
    });

  const goBack = () => {
    // Opened straight from an address there is nothing to go back to within the app.
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    // With an index of 2 this goes one entry back; with 0, or no history state at all, it opens
    // the product list.
    if (index > 0) navigate(-1);
    else navigate("/products");
  };

  // An empty title is left for the header to replace with its own wording for an untitled product.
  const title = name !== "" ? name : mode === "create" ? FORM_TEXT.newTitle : "";

  return (
    <Form {...form}>
      <form
        noValidate
        data-slot="product-form"
        onSubmit={(event) => event.preventDefault()}
        onFocusCapture={wantRules}
        onPointerDownCapture={wantRules}
        className="mx-auto flex w-full max-w-6xl flex-col gap-4 p-4 md:p-6"
      >
        <div className="sticky top-0 z-20 -mx-4 -mt-4 flex flex-col gap-3 border-b bg-background/95 px-4 pt-4 pb-3 backdrop-blur md:-mx-6 md:-mt-6 md:px-6 md:pt-6">
          <ProductFormHeader
            title={title}
            description={description}
            imageUrl={headerPicture(images)}
            status={status}
            isSubmitting={flight.busy}
            isLoading={isLoading}
            onBack={goBack}
            onSaveDraft={() => save("draft")}
            onPublish={() => save("published")}
          />
          <ProductFormSteps value={step} onValueChange={setStep} errors={errors} pricesCount={prices.length} imagesCount={images.length} />
        </div>
        {formError && (
          <p role="alert" data-part="product-form-error" className="rounded-lg border border-destructive/30 bg-destructive/5 px-3 py-2 text-sm text-destructive">
            {formError}
          </p>
        )}
        <section data-part="product-step-panel" data-step={step} className="rounded-xl border p-4 md:p-6">
          <Suspense fallback={<Skeleton className="h-48 w-full" />}>
            {step === "basic" && <ProductBasicStep isLoading={isLoading} />}
            {step === "details" && <ProductDetailsStep isLoading={isLoading} />}
            {step === "custom-fields" && <ProductCustomFieldsStep />}
            {step === "pricing" && <ProductPricingStep productId={mode === "edit" ? product?.id : undefined} />}
            {step === "images" && <ProductImagesStep />}
            {step === "review" && <ProductReviewStep />}
          </Suspense>
        </section>
      </form>
    </Form>
  );
}
