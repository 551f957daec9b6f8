// Icons that every row of a long list draws, in their light form (see lineIcon).
import * as check from "lucide-react/icons/check";
import * as chevronDown from "lucide-react/icons/chevron-down";
import * as copy from "lucide-react/icons/copy";
import * as loaderCircle from "lucide-react/icons/loader-circle";
import * as minus from "lucide-react/icons/minus";
import * as pencil from "lucide-react/icons/pencil";
import * as phone from "lucide-react/icons/phone";
import * as plus from "lucide-react/icons/plus";
import * as tag from "lucide-react/icons/tag";
import * as x from "lucide-react/icons/x";
import { createElement } from "react";
import { EyeVisibleOutlined } from "@/components/icons/eye_visible_outlined";
import { MenuOutlined } from "@/components/icons/menu_outlined";
import { glyphLineIcon, lineIcon } from "@/lib/line-icon";

/**
 * Each icon is built once, as the module loads, so every row shares one component type. Calling
 * lineIcon during a render would give React a new type each time and remount the icon. The
 * argument is the icon module's whole namespace, not only its component, which is why the imports
 * use `* as`.
 */
export const CheckLineIcon = lineIcon(check);
export const ChevronDownLineIcon = lineIcon(chevronDown);
export const CopyLineIcon = lineIcon(copy);
export const LoaderLineIcon = lineIcon(loaderCircle);
export const MinusLineIcon = lineIcon(minus);
export const PencilLineIcon = lineIcon(pencil);
export const PhoneLineIcon = lineIcon(phone);
export const PlusLineIcon = lineIcon(plus);
export const TagLineIcon = lineIcon(tag);
export const XLineIcon = lineIcon(x);

// The app's own icons that rows draw.
export const EyeLineIcon = glyphLineIcon("eye-visible", createElement(EyeVisibleOutlined));
/**
 * The app's own icons are components, not icon modules, so they go in as a ready element under a
 * name; createElement stands in for JSX, which a .ts file cannot hold.
 */
export const MenuLineIcon = glyphLineIcon("menu", createElement(MenuOutlined));
