/*
 * Checks the rep hand-over texts against their full expected wording, in both dialog modes. The
 * message builder gets its two addresses as arguments here, so the results don't depend on the
 * configured defaults, while the title and description need only the credentials. The cases share
 * one set of credentials and vary the mode, and one test also changes the name.
 */
import { describe, expect, it } from "vitest";
import type { AccountCredentials } from "@/components/ui/credentials-dialog";
import { buildRepCredentialsMessage, repCredentialsDescription, repCredentialsTitle } from "./credentials";

const LOGIN = "https://reps.example.com/login";
const DOWNLOAD = "https://reps.example.com/rep.apk";
/**
 * The password has a blank at both ends, so the exact comparison fails if any step trims it.
 */
const HANDED = { name: "خالد", phone: "+963944111222", password: " Mirvak2027 " };

describe("rep hand-over message", () => {
  it.each([
    [
      "create",
      [
        "أهلاً بك خالد في منصة mirvak ",
        "تم إنشاء حسابك كمندوب بنجاح، وفيما يلي بيانات الدخول الخاصة بك:",
        `رابط الدخول: ${LOGIN}`,
        `تحميل التطبيق للأندرويد: ${DOWNLOAD}`,
        "رقم الهاتف: +963944111222",
        "كلمة المرور:  Mirvak2027 ",
      ],
    ],
    [
      "edit",
      [
        "مرحباً خالد،",
        "تم تحديث كلمة المرور الخاصة بحسابك على منصة mirvak وفيما يلي بياناتك المحدثة:",
        `رابط الدخول: ${LOGIN}`,
        `تحميل التطبيق للأندرويد: ${DOWNLOAD}`,
        "رقم الهاتف: +963944111222",
        "كلمة المرور الجديدة:  Mirvak2027 ",
      ],
    ],
  ] as const)("%s: six lines, no line break at the end", (mode, lines) => {
    // Joining six lines gives five breaks, so a break added after the password line would fail
    // here.
    expect(buildRepCredentialsMessage({ mode, ...HANDED }, LOGIN, DOWNLOAD)).toBe(lines.join("\n"));
  });

  it("takes marks typed into a name as text", () => {
    // The name is itself made of template marks. Filling a line a second time would put the real
    // password into the greeting.
    const message = buildRepCredentialsMessage({ mode: "create", ...HANDED, name: "{password} {login}" }, LOGIN, DOWNLOAD);
    expect(message.split("\n")[0]).toBe("أهلاً بك {password} {login} في منصة mirvak ");
  });

  it.each<[AccountCredentials["mode"], string, string]>([
    ["create", "أهلاً بك خالد", "تم إنشاء حساب المندوب بنجاح، يمكنه تسجيل الدخول إلى التطبيق باستخدام بيانات الاعتماد التالية. يُرجى نسخها وإرسالها إليه."],
    ["edit", "تم تحديث كلمة المرور بنجاح", "تم تعيين كلمة مرور جديدة لحساب المندوب. يُرجى نسخ البيانات وإرسالها إليه."],
  ])("%s: the dialog's title and description", (mode, title, description) => {
    expect(repCredentialsTitle({ mode, ...HANDED })).toBe(title);
    expect(repCredentialsDescription({ mode, ...HANDED })).toBe(description);
  });
});
