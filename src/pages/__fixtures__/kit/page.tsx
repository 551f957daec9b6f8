// Test builds only: every kit part on one page for the browser tests and screenshots.
import { useEffect, useState, type ReactNode } from "react";
import { Link, useNavigate, useSearchParams } from "@/lib/router";
import { IconRenderer, preloadIcon, type IconName } from "@/components/icons/iconRenderer";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from "@/components/ui/alert-dialog";
import { Avatar, AvatarFallback, AvatarImage } from "@/components/ui/avatar";
import { Badge, type BadgeVariant } from "@/components/ui/badge";
import { Button, type ButtonSize, type ButtonVariant } from "@/components/ui/button";
import { Card, CardContent, CardFooter, CardHeader, CardTitle } from "@/components/ui/card";
import { Checkbox } from "@/components/ui/checkbox";
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
  DialogTrigger,
} from "@/components/ui/dialog";
import {
  Drawer,
  DrawerClose,
  DrawerContent,
  DrawerHeader,
  DrawerTitle,
} from "@/components/ui/drawer";
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuTrigger,
} from "@/components/ui/dropdown-menu";
import { EmptyState } from "@/components/ui/empty-state";
import { ErrorDisplay } from "@/components/ui/error-display";
import { ImageWithFallback } from "@/components/ui/image-with-fallback";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { Popover, PopoverContent, PopoverTrigger } from "@/components/ui/popover";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "@/components/ui/select";
import { Separator } from "@/components/ui/separator";
import {
  Sidebar,
  SidebarContent,
  SidebarFooter,
  SidebarGroup,
  SidebarGroupContent,
  SidebarHeader,
  SidebarInset,
  SidebarMenu,
  SidebarMenuButton,
  SidebarMenuItem,
  SidebarProvider,
  SidebarTrigger,
  useSidebar,
} from "@/components/ui/sidebar";
import { Skeleton } from "@/components/ui/skeleton";
import {
  IllustrationHalo,
  StateActions,
  stateButtonStyles,
  stateImages,
} from "@/components/ui/state-screen";
import { Switch } from "@/components/ui/switch";
import { toast } from "@/components/ui/toast";
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from "@/components/ui/tooltip";
import { useIsMobile } from "@/lib/use-is-mobile";

// Every name of the set has its drawing; this one stands for a name without a file.
const MISSING_ICON = "no_such_icon" as IconName;

/**
 * BasicsSection draws badges from this list too, through a cast, so a variant added here has to
 * exist for badges as well. The type refuses unknown names but does not notice a missing one.
 */
const BUTTON_VARIANTS: ButtonVariant[] = [
  "default",
  "outline",
  "secondary",
  "ghost",
  "destructive",
  "success",
  "warning",
  "link",
];
/**
 * Names beginning with "icon" are drawn without text, so a new text size must not start that way.
 * Each name also forms a test id, such as size-xs.
 */
const BUTTON_SIZES: ButtonSize[] = ["default", "xs", "sm", "lg", "icon", "icon-xs", "icon-sm", "icon-lg"];

/**
 * Makes a labelled picture as a data URL, so the page needs no image files or requests. Both
 * arguments go into the markup unescaped, so they have to be free of characters such as < and
 * quotes.
 */
function picture(color: string, label: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="${color}"/><text x="160" y="112" font-size="40" text-anchor="middle" fill="white">${label}</text></svg>`;
  // Encoding is needed because of the colours: a raw # would start the URL's fragment and cut the
  // picture off. "#2563eb" becomes "%232563eb".
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The broken-picture button reads the first and third entries by index, so the list must keep at
 * least three.
 */
const PICTURES = [
  { id: 1, image: picture("#2563eb", "1"), alt_text: "picture 1" },
  { id: 2, image: picture("#16a34a", "2"), alt_text: "picture 2" },
  { id: 3, image: picture("#ea580c", "3"), alt_text: "picture 3" },
];
/**
 * Four base64 characters carry three bytes, fewer than a PNG signature has, so the browser reports
 * a load error without any request.
 */
const BROKEN = "data:image/png;base64,AAAA";

/**
 * The id is the test id of the whole section; the children wrap onto new lines as the screen
 * narrows.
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
 * Draws icons in boxes of a fixed size, so a test can check that a box holds its place whether its
 * icon is loaded, late or missing. Two boxes use the same icon with different colours and sizes,
 * the colour being set on the box and the size on the icon.
 */
function IconsSection() {
  // Holds the outcome of the latest preload as text, such as "tick_outlined: done".
  const [preloaded, setPreloaded] = useState("");
  // Keeps one box out of the page until its button is pressed, so an icon can be mounted after a
  // preload has finished.
  const [showLate, setShowLate] = useState(false);
  // Both outcomes are handled in one then call, so the returned promise settles normally even
  // after a rejection. That is why the buttons can discard it with void and leave no unhandled
  // rejection behind.
  const preload = (name: IconName) =>
    preloadIcon(name).then(
      () => setPreloaded(`${name}: done`),
      () => setPreloaded(`${name}: rejected`),
    );
  return (
    <Section id="icons" title="Icons">
      <span data-testid="icon-box-a" className="inline-flex size-10 text-primary">
        <IconRenderer name="bookmark_outlined" className="size-6" />
      </span>
      <span data-testid="icon-box-b" className="inline-flex size-10 text-destructive">
        <IconRenderer name="bookmark_outlined" className="size-8" />
      </span>
      <span data-testid="icon-box-missing" className="inline-flex size-10">
        <IconRenderer name={MISSING_ICON} className="size-6" />
      </span>
      <span className="inline-flex size-10">
        <IconRenderer name="search_outlined" width={24} height={24} />
      </span>
      <Button variant="outline" onClick={() => void preload("tick_outlined")}>
        preload tick
      </Button>
      <Button variant="outline" onClick={() => void preload(MISSING_ICON)}>
        preload missing
      </Button>
      <Button variant="outline" onClick={() => setShowLate(true)}>
        show tick
      </Button>
      {showLate && (
        <span data-testid="icon-box-late" className="inline-flex size-10">
          <IconRenderer name="tick_outlined" className="size-6" />
        </span>
      )}
      <output data-testid="preload-result">{preloaded}</output>
    </Section>
  );
}

/**
 * Draws each variant and each size once, from the lists above. The button marked expanded has a
 * fixed aria-expanded, which shows the look of an open trigger without opening a popup.
 */
function BasicsSection() {
  return (
    <Section id="basics" title="Buttons and badges">
      <div className="flex flex-wrap gap-2">
        {BUTTON_VARIANTS.map((variant) => (
          <Button key={variant} variant={variant}>
            {variant}
          </Button>
        ))}
        <Button disabled>disabled</Button>
        <Button variant="outline" aria-expanded="true">
          expanded
        </Button>
      </div>
      <div className="flex flex-wrap items-center gap-2">
        {BUTTON_SIZES.map((size) => (
          <Button key={size} size={size} variant="outline" data-testid={`size-${size}`}>
            <IconRenderer name="refresh_outlined" />
            {size.startsWith("icon") ? null : size}
          </Button>
        ))}
      </div>
      <div className="flex flex-wrap gap-2">
        {(BUTTON_VARIANTS as BadgeVariant[]).map((variant) => (
          <Badge key={variant} variant={variant}>
            <IconRenderer name="tick_outlined" className="size-6" />
            {variant}
          </Badge>
        ))}
      </div>
      <div className="flex w-full items-center gap-3">
        <Label htmlFor="kit-name">الاسم</Label>
        <Skeleton className="h-4 w-24" />
        <Separator orientation="vertical" className="h-6" />
        <Skeleton className="size-8 rounded-full" />
      </div>
      <Separator />
    </Section>
  );
}

/**
 * The three buttons swap the carousel's list while it stays mounted, so a test can move to the
 * third picture and then shorten the list to one. The broken entry takes the middle place between
 * two good ones.
 */
function MediaSection() {
  // The buttons replace this state with new lists or with the constant itself and leave PICTURES
  // unchanged, so "three pictures" restores the start. The broken entry has its own id, 9, and so
  // is not taken for the picture it replaces.
  const [pictures, setPictures] = useState(PICTURES);
  return (
    <Section id="media" title="Cards and media">
      <Card className="w-72">
        <CardHeader>
          <CardTitle>بطاقة</CardTitle>
        </CardHeader>
        <CardContent>محتوى البطاقة</CardContent>
        <CardFooter>
          <Button size="sm">حفظ</Button>
        </CardFooter>
      </Card>
      <Card size="sm" className="w-56">
        <CardHeader>
          <CardTitle>بطاقة صغيرة</CardTitle>
        </CardHeader>
        <CardContent className="flex items-center gap-2">
          <Avatar size="lg">
            <AvatarImage src={picture("#7c3aed", "A")} />
            <AvatarFallback size="lg">A</AvatarFallback>
          </Avatar>
          <Avatar size="lg" data-testid="avatar-empty">
            <AvatarImage src="" />
            <AvatarFallback size="lg" />
          </Avatar>
          <Avatar size="sm">
            <AvatarFallback size="sm" />
          </Avatar>
        </CardContent>
      </Card>
      <div className="flex flex-col gap-2">
        <div data-testid="carousel" className="h-40 w-64 overflow-hidden rounded-xl border">
          <ImageWithFallback images={pictures} alt="product" />
        </div>
        <div className="flex gap-2">
          <Button size="xs" variant="outline" onClick={() => setPictures(PICTURES.slice(0, 1))}>
            one picture
          </Button>
          <Button
            size="xs"
            variant="outline"
            onClick={() => setPictures([PICTURES[0]!, { id: 9, image: BROKEN, alt_text: "broken" }, PICTURES[2]!])}
          >
            with broken
          </Button>
          <Button size="xs" variant="outline" onClick={() => setPictures(PICTURES)}>
            three pictures
          </Button>
        </div>
      </div>
      <div data-testid="carousel-empty" className="h-24 w-32 overflow-hidden rounded-xl border">
        <ImageWithFallback images={[{ id: 1, image: "", alt_text: "" }]} alt="none" />
      </div>
    </Section>
  );
}

/**
 * Shows empty and error screens with and without an action.
 */
function StatesSection() {
  // Counts presses from both the empty screen's action and the error's retry: one press on each
  // reads 2.
  const [retries, setRetries] = useState(0);
  return (
    <Section id="states" title="State screens">
      <div className="w-full md:w-80">
        <EmptyState variant="orders" size="sm" action={{ onClick: () => setRetries((n) => n + 1) }} />
      </div>
      <div className="w-full md:w-80">
        <EmptyState variant="reps" />
      </div>
      <div className="w-full md:w-72">
        <ErrorDisplay compact onRetry={() => setRetries((n) => n + 1)} />
      </div>
      <output data-testid="retries">{retries}</output>
      <div className="flex w-full flex-col items-center gap-4 md:w-96">
        <IllustrationHalo src={stateImages.notFound} alt="robot" className="w-48" />
        <StateActions>
          <button type="button" className={stateButtonStyles.primary}>
            الرئيسية
          </button>
          <button type="button" className={stateButtonStyles.ghost}>
            رجوع
          </button>
        </StateActions>
      </div>
    </Section>
  );
}

/**
 * The first dialog manages its own opening through its trigger; the alert is controlled from here,
 * because its confirm button starts work that outlasts the click.
 */
function DialogsSection() {
  // Set by the button and by the alert's own reports of opening and closing. The confirm handler
  // leaves it alone, so a failed attempt does not ask for the alert to close.
  const [alertOpen, setAlertOpen] = useState(false);
  // Disables the confirm button while the attempt runs, so a second press cannot start a second
  // timer.
  const [pending, setPending] = useState(false);
  // Gives a test a visible sign that the attempt has ended, and how many have.
  const [failures, setFailures] = useState(0);
  const confirm = () => {
    // Set before the timer starts, so the button changes to "working" at the press and not when
    // the result comes.
    setPending(true);
    // Stands in for a request that fails.
    window.setTimeout(() => {
      // Clearing this enables the button again, so the same alert allows another attempt.
      setPending(false);
      // The functional update counts from the current number, not from the one seen when the timer
      // was set.
      setFailures((n) => n + 1);
    }, 300);
  };
  return (
    <Section id="dialogs" title="Dialogs">
      <Dialog>
        <DialogTrigger render={<Button variant="outline" />}>open dialog</DialogTrigger>
        <DialogContent>
          <DialogHeader>
            <DialogTitle>نافذة</DialogTitle>
            <DialogDescription>
              وصف النافذة مع <a href="#x">رابط</a>
            </DialogDescription>
          </DialogHeader>
          <DialogFooter showCloseButton>
            <Button>first</Button>
            <Button variant="secondary">second</Button>
          </DialogFooter>
        </DialogContent>
      </Dialog>
      <Button variant="outline" onClick={() => setAlertOpen(true)}>
        open alert
      </Button>
      <AlertDialog open={alertOpen} onOpenChange={setAlertOpen}>
        <AlertDialogContent>
          <AlertDialogHeader>
            <AlertDialogTitle>تأكيد</AlertDialogTitle>
            <AlertDialogDescription>هل أنت متأكد؟</AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel>cancel</AlertDialogCancel>
            <AlertDialogAction disabled={pending} onClick={confirm}>
              {pending ? "working" : "confirm"}
            </AlertDialogAction>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
      <output data-testid="alert-failures">{failures}</output>
    </Section>
  );
}

/**
 * Puts a close button after whatever it is given, so a drawer with no content of its own can still
 * be closed from inside.
 */
function DrawerBody({ children }: { children?: ReactNode }) {
  return (
    <div className="flex flex-col gap-3 p-4">
      <p className="text-muted-foreground">محتوى الدرج</p>
      {children}
      <DrawerClose render={<Button variant="outline" />}>close</DrawerClose>
    </div>
  );
}

/**
 * Covers the ways drawers meet each other and the page: one replacing another, one inside another,
 * one leaving the page usable, one closing during navigation and one mounted twice. Each has its
 * own flag, so any two can be open or closing at the same time.
 */
function DrawersSection() {
  const navigate = useNavigate();
  // Chooses the form drawer's swipe direction: down on a mobile screen, left otherwise. The other
  // drawers do not set one.
  const isMobile = useIsMobile();
  const [form, setForm] = useState(false);
  // Opened from inside the form drawer and without a button on the page.
  const [second, setSecond] = useState(false);
  const [prompt, setPrompt] = useState(false);
  // The nested drawer is rendered inside the prompt drawer's content, which is what makes it a
  // child of that drawer rather than a neighbour.
  const [nested, setNested] = useState(false);
  // Passed to a drawer with modal off, which is meant to leave the page behind it usable.
  const [loose, setLoose] = useState(false);
  // Unlike the other flags, this one mounts and unmounts the whole component, so each opening
  // begins again from its first generation.
  const [remounting, setRemounting] = useState(false);

  return (
    <Section id="drawers" title="Drawers">
      <Button variant="outline" onClick={() => setForm(true)}>
        open form drawer
      </Button>
      <Button variant="outline" onClick={() => setPrompt(true)}>
        open prompt drawer
      </Button>
      <Button variant="outline" onClick={() => setLoose(true)}>
        open non-modal drawer
      </Button>
      <Button variant="outline" onClick={() => setRemounting(true)}>
        open remounting drawer
      </Button>
      <Drawer open={form} onOpenChange={setForm} swipeDirection={isMobile ? "down" : "left"}>
        <DrawerContent data-testid="form-drawer">
          <DrawerHeader>
            <DrawerTitle>form drawer</DrawerTitle>
          </DrawerHeader>
          <DrawerBody>
            <Input placeholder="الاسم" />
            <Button
              onClick={() => {
                // React batches both updates into one render, so the first drawer starts to close
                // in the same step as the second opens.
                setForm(false);
                setSecond(true);
              }}
            >
              switch drawer
            </Button>
            <Button onClick={() => setForm(false)}>save</Button>
            <Button
              onClick={() => {
                // The close and the navigation start in one handler, so the page can be removed
                // while the drawer is still closing. The link further down leaves without closing
                // the drawer first.
                setForm(false);
                void navigate("/__fixtures/kit-next");
              }}
            >
              save and leave
            </Button>
            <Link to="/__fixtures/kit-next" className="text-primary underline">
              go elsewhere
            </Link>
          </DrawerBody>
        </DrawerContent>
      </Drawer>
      <Drawer open={second} onOpenChange={setSecond}>
        <DrawerContent data-testid="second-drawer">
          <DrawerHeader>
            <DrawerTitle>second drawer</DrawerTitle>
          </DrawerHeader>
          <DrawerBody />
        </DrawerContent>
      </Drawer>
      <Drawer open={prompt} onOpenChange={setPrompt} snapPoints={[]} showSwipeHandle={false}>
        <DrawerContent data-testid="prompt-drawer">
          <DrawerHeader>
            <DrawerTitle>prompt drawer</DrawerTitle>
          </DrawerHeader>
          <DrawerBody>
            <Button variant="outline" onClick={() => setNested(true)}>
              open nested drawer
            </Button>
          </DrawerBody>
          <Drawer open={nested} onOpenChange={setNested} snapPoints={[]} showSwipeHandle>
            <DrawerContent data-testid="nested-drawer">
              <DrawerHeader>
                <DrawerTitle>nested drawer</DrawerTitle>
              </DrawerHeader>
              <DrawerBody>
                <div className="h-48 rounded-xl bg-muted" />
              </DrawerBody>
            </DrawerContent>
          </Drawer>
        </DrawerContent>
      </Drawer>
      <Drawer open={loose} onOpenChange={setLoose} modal={false}>
        <DrawerContent data-testid="loose-drawer">
          <DrawerHeader>
            <DrawerTitle>non-modal drawer</DrawerTitle>
          </DrawerHeader>
          <DrawerBody />
        </DrawerContent>
      </Drawer>
      {remounting && <RemountingDrawer onClosed={() => setRemounting(false)} />}
    </Section>
  );
}

/** Mounts, unmounts and mounts its drawer again in one task, the way StrictMode runs effects. */
function RemountingDrawer({ onClosed }: { onClosed: () => void }) {
  // Used as the drawer's key: going from 0 to 1 makes React discard the first drawer and mount a
  // new one.
  const [generation, setGeneration] = useState(0);
  // Kept outside the keyed drawer, so it survives the remount. It starts true, and both mounts are
  // therefore open from their first render.
  const [open, setOpen] = useState(true);
  // The check ends the cycle: the effect runs after the first mount and sets 1, then runs again
  // for the new value and does nothing.
  useEffect(() => {
    // The second mount right after the first is the point of this drawer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (generation === 0) setGeneration(1);
  }, [generation]);
  return (
    <Drawer
      key={generation}
      open={open}
      onOpenChange={(next) => {
        // The state is updated for either direction, but the parent hears of a close alone. It
        // then unmounts this component, which also resets the generation for the next opening.
        setOpen(next);
        if (!next) onClosed();
      }}
    >
      <DrawerContent data-testid="remounting-drawer">
        <DrawerHeader>
          <DrawerTitle>remounting drawer</DrawerTitle>
        </DrawerHeader>
        <DrawerBody />
      </DrawerContent>
    </Drawer>
  );
}

/**
 * Raises toasts of each kind and with unusual options. One passes an action that has a label but
 * no content or handler; another uses a cast to slip a second title and type past the compiler, so
 * a test can see which ones win.
 */
function ToastsSection() {
  // Holds the id of the latest loading toast, which is needed to close it from another button.
  // While it is null, the close button does nothing.
  const [loadingId, setLoadingId] = useState<string | null>(null);
  // Counts presses on the action inside the pushed toast, which shows that its handler reached the
  // page.
  const [viewed, setViewed] = useState(0);
  return (
    <Section id="toasts" title="Toasts">
      <Button variant="outline" onClick={() => toast.success("تم الحفظ بنجاح")}>
        success
      </Button>
      <Button variant="outline" onClick={() => toast.error("تعذّر الحفظ")}>
        error
      </Button>
      <Button variant="outline" onClick={() => toast.warning("تحذير")}>
        warning
      </Button>
      <Button
        variant="outline"
        onClick={() => {
          // Four calls in one handler, "toast 1" to "toast 4", test the stacking of toasts raised
          // at the same moment.
          for (let i = 1; i <= 4; i++) toast.info(`toast ${i}`);
        }}
      >
        four toasts
      </Button>
      <Button
        variant="outline"
        onClick={() =>
          toast.info("رسالة جديدة", {
            description: "وصل إشعار",
            timeout: 6000,
            actionProps: {
              children: <IconRenderer name="search_outlined" className="size-4" />,
              "aria-label": "view",
              // The handler is created with the toast and may run after later renders. Counting
              // from the previous state keeps two open toasts from both writing the same number.
              onClick: () => setViewed((n) => n + 1),
            },
          })
        }
      >
        push toast
      </Button>
      <Button
        variant="outline"
        onClick={() => toast.info("no action", { actionProps: { "aria-label": "nothing" } })}
      >
        empty action
      </Button>
      <Button
        variant="outline"
        onClick={() =>
          toast.success("given title", { title: "other", type: "error" } as Parameters<typeof toast.success>[1])
        }
      >
        smuggled options
      </Button>
      <Button variant="outline" onClick={() => setLoadingId(toast.loading("loading..."))}>
        loading
      </Button>
      <Button variant="outline" onClick={() => loadingId && toast.close(loadingId)}>
        close loading
      </Button>
      <output data-testid="viewed">{viewed}</output>
    </Section>
  );
}

/**
 * Two tooltips share a provider and the third stands outside it, so the behaviour with and without
 * one can be compared. The long text repeats a phrase eight times to force wrapping. The popovers
 * differ in alignment: one takes the default, the other the start edge.
 */
function FloatingSection() {
  return (
    <Section id="floating" title="Popover and tooltip">
      <TooltipProvider>
        <Tooltip>
          <TooltipTrigger render={<Button variant="outline" />}>tooltip</TooltipTrigger>
          <TooltipContent data-testid="tooltip-panel">تلميح قصير</TooltipContent>
        </Tooltip>
        <Tooltip>
          <TooltipTrigger render={<Button variant="outline" />}>long tooltip</TooltipTrigger>
          <TooltipContent data-testid="tooltip-long">
            {"نص تلميح طويل جدًا ".repeat(8)}
          </TooltipContent>
        </Tooltip>
      </TooltipProvider>
      <Tooltip>
        <TooltipTrigger render={<Button variant="outline" />}>slow tooltip</TooltipTrigger>
        <TooltipContent data-testid="tooltip-slow">بلا مزود</TooltipContent>
      </Tooltip>
      <Popover>
        <PopoverTrigger render={<Button variant="outline" />}>popover</PopoverTrigger>
        <PopoverContent data-testid="popover-panel">محتوى منبثق</PopoverContent>
      </Popover>
      <Popover>
        <PopoverTrigger render={<Button variant="outline" />}>popover start</PopoverTrigger>
        <PopoverContent align="start" data-testid="popover-start">
          محاذاة البداية
        </PopoverContent>
      </Popover>
    </Section>
  );
}

/**
 * Sets out fields with their limits, sizes and loading states. The test ids mark the ones that
 * tests act on or read.
 */
function FieldsSection() {
  // Holds the raw text reported by the field with a minimum of 0. A number input gives an empty
  // string when its content is not a valid number, so this can become empty while something is
  // still typed.
  const [seen, setSeen] = useState("");
  // The trigger's text is worked out from this value by hand: "active" has its own label and
  // anything else shows the stopped one, so a third status would need a label here too.
  const [status, setStatus] = useState("active");
  // Grows by "edit;" at each choice, so choosing twice reads "edit;edit;" and a doubled event is
  // visible.
  const [menuPicks, setMenuPicks] = useState("");
  // The second select has 40 choices, c0 to c39, and starts on c1, which makes its list long
  // enough to need scrolling on an ordinary screen.
  return (
    <Section id="fields" title="Fields">
      <Label>
        min 0
        <Input type="number" min={0} data-testid="num-min0" onChange={(e) => setSeen(e.target.value)} />
      </Label>
      <Label>
        max 100
        <Input type="number" min={0} max={100} data-testid="num-max100" />
      </Label>
      <Label>
        min 10
        <Input type="number" min={10} data-testid="num-min10" />
      </Label>
      <output data-testid="num-seen">{seen}</output>
      <Input aria-invalid placeholder="invalid" className="w-40" />
      <Input isLoading className="w-40" />
      <Switch defaultChecked data-testid="switch-on" />
      <Switch size="sm" />
      <Switch size="sm" isLoading />
      <Checkbox defaultChecked />
      <Checkbox data-testid="checkbox-off" />
      <Select value={status} onValueChange={(value) => setStatus(value as string)}>
        <SelectTrigger size="sm" data-testid="select-trigger" className="w-[70px]">
          <SelectValue>{status === "active" ? "نشط" : "متوقف"}</SelectValue>
        </SelectTrigger>
        <SelectContent>
          <SelectItem value="active">نشط</SelectItem>
          <SelectItem value="stopped">متوقف</SelectItem>
        </SelectContent>
      </Select>
      <Select defaultValue="c1">
        <SelectTrigger data-testid="select-long">
          <SelectValue />
        </SelectTrigger>
        <SelectContent alignItemWithTrigger={false}>
          {Array.from({ length: 40 }, (_, i) => (
            <SelectItem key={i} value={`c${i}`}>{`choice ${i}`}</SelectItem>
          ))}
        </SelectContent>
      </Select>
      <DropdownMenu>
        <DropdownMenuTrigger render={<Button variant="ghost" size="icon" aria-label="actions" />}>
          <IconRenderer name="user_outlined" />
        </DropdownMenuTrigger>
        <DropdownMenuContent data-testid="menu-panel">
          <DropdownMenuItem onClick={() => setMenuPicks((s) => s + "edit;")}>edit</DropdownMenuItem>
          <DropdownMenuItem inset>inset</DropdownMenuItem>
          <DropdownMenuItem variant="destructive">delete</DropdownMenuItem>
        </DropdownMenuContent>
      </DropdownMenu>
      <output data-testid="menu-picks">{menuPicks}</output>
    </Section>
  );
}

/**
 * A label serves as the React key, the visible text and the tooltip, so two entries must not share
 * one.
 */
const NAV: { label: string; icon: IconName }[] = [
  { label: "المناديب", icon: "users_outlined" },
  { label: "الفواتير", icon: "sales_outlined" },
  { label: "البحث", icon: "search_outlined" },
];

/**
 * Prints the sidebar's state as text, for example "expanded sheet-closed". The two parts are
 * separate because the mobile sheet opens on its own flag.
 */
function SidebarState() {
  // This hook reads the sidebar's context, so the component has to be rendered inside the
  // provider.
  const { state, openMobile } = useSidebar();
  return <output data-testid="sidebar-state">{`${state} ${openMobile ? "sheet-open" : "sheet-closed"}`}</output>;
}

/**
 * Gives the sidebar the whole page, since its layout needs the room. The first entry is marked
 * active by position, with no link to a route. The state is printed in the inset, so it stays
 * readable when the sidebar is collapsed.
 */
function SidebarFixture() {
  return (
    <SidebarProvider>
      <Sidebar side="right" collapsible="icon">
        <SidebarHeader>ميرفاك</SidebarHeader>
        <SidebarContent>
          <SidebarGroup>
            <SidebarGroupContent>
              <SidebarMenu>
                {NAV.map((entry, index) => (
                  <SidebarMenuItem key={entry.label}>
                    <SidebarMenuButton isActive={index === 0} tooltip={entry.label}>
                      <IconRenderer name={entry.icon} />
                      <span>{entry.label}</span>
                    </SidebarMenuButton>
                  </SidebarMenuItem>
                ))}
              </SidebarMenu>
            </SidebarGroupContent>
          </SidebarGroup>
        </SidebarContent>
        <SidebarFooter>v1</SidebarFooter>
      </Sidebar>
      <SidebarInset className="p-4">
        <SidebarTrigger />
        <SidebarState />
      </SidebarInset>
    </SidebarProvider>
  );
}

/**
 * Shows either all sections in one column or, with ?part=sidebar, the sidebar alone. The large
 * bottom padding leaves room to scroll past the last section, so popups there can open downwards.
 */
export default function KitFixturePage() {
  const [params] = useSearchParams();
  // The early return comes after the hook, so the order of hooks stays the same in both modes. Any
  // other value of part shows the full page.
  if (params.get("part") === "sidebar") return <SidebarFixture />;
  // The root layout draws the toasts.
  return (
    <>
      <main className="flex flex-col gap-4 p-4 pb-[80vh]">
        <h1 className="text-2xl font-bold">Kit</h1>
        <IconsSection />
        <BasicsSection />
        <MediaSection />
        <StatesSection />
        <DialogsSection />
        <DrawersSection />
        <ToastsSection />
        <FloatingSection />
        <FieldsSection />
      </main>
    </>
  );
}
