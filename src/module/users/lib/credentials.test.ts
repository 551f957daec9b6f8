/*
 * Checks the text that hands a user their login details, in its create and edit wording. Whole
 * messages are compared line by line, and a second test feeds in values that look like
 * placeholders. The link is passed explicitly, so the result doesn't depend on the configured
 * dashboard URL.
 */
import { describe, expect, it } from "vitest";
import { buildSubUserCredentialsMessage } from "./credentials";

const LINK = "https://dashboard.example.com";

describe("credentials message", () => {
  it.each([
    [
      "create",
      [
        "أهلاً بك هبة في منصة mirvak ",
        "تم إنشاء حسابك كمستخدم بنجاح، وفيما يلي بيانات الدخول الخاصة بك:",
        `رابط الدخول: ${LINK}`,
        "رقم الهاتف: +963955111222",
        "كلمة المرور: Mirvak2027",
      ],
    ],
    [
      "edit",
      [
        "مرحباً هبة،",
        "تم تحديث كلمة المرور الخاصة بحسابك على منصة mirvak وفيما يلي بياناتك المحدثة:",
        `رابط الدخول: ${LINK}`,
        "رقم الهاتف: +963955111222",
        "كلمة المرور الجديدة: Mirvak2027",
      ],
    ],
  ] as const)("%s: five lines, no line feed at the end", (mode, lines) => {
    const message = buildSubUserCredentialsMessage({ mode, name: "هبة", phone: "+963955111222", password: "Mirvak2027" }, LINK);
    // An exact match also pins the trailing space in the create greeting.
    expect(message).toBe(lines.join("\n"));
    expect(message.endsWith("\n")).toBe(false);
  });

  it("puts braces typed into a name or password through unchanged", () => {
    // Filling the placeholders one after another would replace the {password} that came in with
    // the name, and $& has a special meaning in a JavaScript replacement string. Both must come
    // out as typed.
    const message = buildSubUserCredentialsMessage({ mode: "create", name: "{password}", phone: "+963955111222", password: "a{link}1$&bcdef" }, LINK);
    expect(message.split("\n")[0]).toBe("أهلاً بك {password} في منصة mirvak ");
    expect(message.split("\n")[4]).toBe("كلمة المرور: a{link}1$&bcdef");
  });
});
