/*
 * Checks the basic kit parts by rendering each with props and looking at the attributes, classes
 * and roles that result. Much of it guards rules that other styles depend on: slot names stay
 * fixed, unknown variants and sizes fall back to a default, and loading placeholders keep the slot
 * of the control they replace. The remaining tests cover texts that override presets, parts used
 * outside their provider, and the toast shortcuts.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Badge, type BadgeVariant } from "./badge";
import { Button, buttonVariants, type ButtonVariant } from "./button";
import { Card, CardContent, CardFooter, CardHeader, CardTitle } from "./card";
import { Drawer, DrawerContent } from "./drawer";
import { EmptyState } from "./empty-state";
import { ErrorDisplay } from "./error-display";
import { Input } from "./input";
import { Separator } from "./separator";
import { Sidebar } from "./sidebar";
import { Skeleton } from "./skeleton";
import { Switch } from "./switch";
import { toast } from "./toast";

describe("Button", () => {
  it("submits its form only when asked to", async () => {
    // The default action is prevented because the test document cannot submit a form; the mock
    // only has to count the events.
    const submit = vi.fn((event: SubmitEvent) => event.preventDefault());
    render(
      <form onSubmit={(event) => submit(event.nativeEvent as SubmitEvent)}>
        <Button>plain</Button>
        <Button type="submit">send</Button>
      </form>,
    );
    // A plain HTML button inside a form submits it unless given a type, so this click fails the
    // test if the kit stops setting its own.
    await userEvent.click(screen.getByRole("button", { name: "plain" }));
    expect(submit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "send" }));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it("ignores clicks while disabled", async () => {
    const click = vi.fn();
    render(<Button disabled onClick={click}>off</Button>);
    await userEvent.click(screen.getByRole("button", { name: "off" }));
    expect(click).not.toHaveBeenCalled();
    expect(screen.getByRole("button")).toBeDisabled();
  });

  it("draws an unknown variant like the default one", () => {
    // The cast passes a name that the type forbids, as untyped data could. Comparing whole class
    // strings covers the variant and the size together.
    expect(buttonVariants({ variant: "nonsense" as ButtonVariant })).toBe(buttonVariants({ variant: "default" }));
  });

  it("lets the caller's classes win", () => {
    render(<Button className="h-12">tall</Button>);
    // Both height classes would otherwise be present and the stylesheet's order would decide, so
    // the kit's own `h-8` has to be removed and not merely followed by `h-12`.
    expect(screen.getByRole("button")).toHaveClass("h-12");
    expect(screen.getByRole("button")).not.toHaveClass("h-8");
  });
});

describe("small wrappers", () => {
  it("a badge is a span with its slot and variant", () => {
    render(<Badge variant="success">ok</Badge>);
    const badge = screen.getByText("ok");
    expect(badge.tagName).toBe("SPAN");
    expect(badge).toHaveAttribute("data-slot", "badge");
    expect(badge).toHaveAttribute("data-variant", "success");
  });

  it("a badge with an unknown variant looks like the default one", () => {
    render(
      <>
        <Badge variant={"odd" as BadgeVariant}>odd</Badge>
        <Badge>plain</Badge>
      </>,
    );
    expect(screen.getByText("odd").className).toBe(screen.getByText("plain").className);
  });

  // Only the skeleton stands in for other parts; everywhere else the kit's own selectors rely on the slot.
  it.each([
    ["Skeleton", <Skeleton data-slot="input" data-testid="s" />, "input"],
    ["Badge", <Badge variant="warning" data-slot="mine" data-testid="s" />, "badge"],
    ["Card", <Card size="sm" data-slot="mine" data-testid="s" />, "card"],
    ["CardHeader", <CardHeader data-slot="mine" data-testid="s" />, "card-header"],
    ["CardTitle", <CardTitle data-slot="mine" data-testid="s" />, "card-title"],
    ["CardContent", <CardContent data-slot="mine" data-testid="s" />, "card-content"],
    ["CardFooter", <CardFooter data-slot="mine" data-testid="s" />, "card-footer"],
  ])("a %s given another data-slot carries %s", (_, element, slot) => {
    // Each element is given a foreign slot name. The skeleton takes it over, while the others set
    // their own after the caller's attributes.
    render(element);
    expect(screen.getByTestId("s")).toHaveAttribute("data-slot", slot);
  });

  it("a badge and a card keep their variant and size beside a caller's slot", () => {
    render(
      <>
        <Badge variant="warning" data-slot="mine" data-variant="other" data-testid="b" />
        <Card size="sm" data-slot="mine" data-size="default" data-testid="c" />
      </>,
    );
    // The attributes must agree with the styling props, so the contradicting `data-variant` and
    // `data-size` of the caller lose.
    expect(screen.getByTestId("b")).toHaveAttribute("data-variant", "warning");
    expect(screen.getByTestId("c")).toHaveAttribute("data-size", "sm");
  });

  it("a vertical separator says so", () => {
    render(<Separator orientation="vertical" />);
    // The `hidden` option also finds a separator that is kept out of the accessibility tree.
    expect(screen.getByRole("separator", { hidden: true })).toHaveAttribute("aria-orientation", "vertical");
  });

  it("a loading input is a skeleton with the input's slot and no input", () => {
    const { container } = render(<Input isLoading value="x" onChange={() => {}} />);
    expect(container.querySelector("input")).toBeNull();
    expect(container.querySelector('[data-slot="input"]')).not.toBeNull();
  });

  it("a small loading switch is a 14 by 24 px skeleton with the switch's slot", () => {
    const { container } = render(<Switch size="sm" isLoading />);
    // The skeleton is found by the switch's slot, so this line fails first if the slot is lost.
    const skeleton = container.querySelector('[data-slot="switch"]')!;
    expect(skeleton).toHaveClass("h-[14px]", "w-[24px]");
    expect(container.querySelector('[role="switch"]')).toBeNull();
  });
});

describe("EmptyState", () => {
  it("shows the caller's texts over the preset's", () => {
    render(<EmptyState variant="invoices" title="عنوان" description="" />);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("عنوان");
    expect(screen.getByRole("heading").nextElementSibling).toHaveTextContent("");
  });

  it("an action without a label reads the preset's; children win over the action", async () => {
    const onClick = vi.fn();
    // The action carries only a handler, so the button's text has to come from the preset for
    // orders.
    const { rerender } = render(<EmptyState variant="orders" action={{ onClick }} />);
    const button = screen.getByRole("button");
    expect(button).toHaveTextContent("تحديث");
    expect(button).toHaveAttribute("type", "button");
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalled();
    rerender(
      <EmptyState variant="orders" action={{ onClick }}>
        <p>own</p>
      </EmptyState>,
    );
    // The action is still passed in this render, so the missing button shows that children replace
    // it and are not added beside it.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("own")).toBeInTheDocument();
  });

  it("without action or children shows no button, and an unknown size looks like md", () => {
    const { container: md } = render(<EmptyState variant="reps" />);
    const { container: lg } = render(<EmptyState variant="reps" size={"lg" as "md"} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    // Compares the markup inside the two containers, since the containers themselves are separate
    // elements. The cast lets an unsupported size through.
    expect(lg.innerHTML).toBe(md.innerHTML);
  });
});

describe("ErrorDisplay", () => {
  // Both layouts must show the same default title and hint, and neither may offer a button that
  // would do nothing.
  it.each([false, true])("without onRetry shows no button (compact: %s)", (compact) => {
    render(<ErrorDisplay compact={compact} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("حدث خطأ أثناء تحميل البيانات")).toBeInTheDocument();
    expect(screen.getByText("يرجى التحقق من الاتصال بالإنترنت وإعادة المحاولة")).toBeInTheDocument();
  });

  it("with onRetry offers the retry button", async () => {
    const onRetry = vi.fn();
    render(<ErrorDisplay onRetry={onRetry} />);
    await userEvent.click(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe("contexts", () => {
  it.each([
    ["DrawerContent", () => <DrawerContent />, "useDrawer must be used within a Drawer."],
    ["Sidebar", () => <Sidebar />, "useSidebar must be used within a SidebarProvider."],
  ])("%s outside its provider fails at once", (_, Part, message) => {
    // Silences React's own console report of the error that the next line expects.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Part />)).toThrow(message);
  });

  it("a drawer whose open is left to the primitive never registers", async () => {
    // Imported here to read the stack's current content; a module is loaded once, so this is the
    // same array the drawer uses.
    const { drawerBackStack } = await import("./drawer-back-stack");
    // With `defaultOpen` the open state belongs to the primitive and no `open` prop is passed, so
    // the drawer is shown without joining the stack.
    render(<Drawer defaultOpen />);
    expect(drawerBackStack).toHaveLength(0);
  });
});

describe("toast", () => {
  it("a shortcut keeps its own title and type over the options' and returns the id", () => {
    // The spy still calls the real method, which is why an id comes back and can be checked.
    const add = vi.spyOn(toast, "add");
    // The cast lets the options carry a title and a type, which must lose to the "saved" and
    // "success" of the shortcut.
    const id = toast.success("saved", { title: "other", type: "error" } as never);
    expect(typeof id).toBe("string");
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ title: "saved", type: "success" }));
  });
});
