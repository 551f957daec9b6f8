import { ApiClientError } from "./client";
import { describe, expect, it } from "vitest";
import { loggableError } from "./errors";

describe("loggableError", () => {
  it("keeps a REST failure's request body and headers out of the console", () => {
    const config = {
      method: "post",
      url: "notifications/devices/",
      headers: { Authorization: "Bearer eyJhbGciOiJIUzI1NiJ9.secret.sig" },
      data: { token: "push-token-whole", platform: "web" },
    };
    const error = new ApiClientError("Request failed with status code 500", "ERR_BAD_RESPONSE", config, {
      status: 500,
      statusText: "Server Error",
      data: {},
      headers: {},
      config,
    });
    const logged = loggableError(error);
    expect(logged).toEqual({
      method: "POST",
      url: "notifications/devices/",
      status: 500,
      message: "Request failed with status code 500",
    });
    expect(JSON.stringify(logged)).not.toMatch(/secret|push-token-whole/);
  });

  it("passes other errors through", () => {
    const plain = new Error("boom");
    expect(loggableError(plain)).toBe(plain);
  });
});
