// @vitest-environment node
import { describe, expect, it } from "vitest";
import { localBuildEnv, localPorts } from "./local-ports";

// Checks how the ports are read from an environment object and how they turn into build settings.
// Each call passes its own object, so the variables of the shell running the tests have no effect.
describe("localPorts", () => {
  it.each([
    [{}, { app: 4173, backend: 8000 }],
    [{ PORT: "4373", DEV_BACKEND_PORT: "8373" }, { app: 4373, backend: 8373 }],
    [{ PORT: " " }, { app: 4173, backend: 8000 }],
  ])("%j", (env, expected) => {
    expect(localPorts(env)).toEqual(expected);
  });

  // The last case is a valid port by itself, but equals the backend's default of 8000, and the two
  // must differ.
  it.each([[{ PORT: "80a" }], [{ DEV_BACKEND_PORT: "0" }], [{ PORT: "70000" }], [{ PORT: "8000" }]])("refuses %j", (env) => {
    expect(() => localPorts(env)).toThrow();
  });
});

describe("localBuildEnv", () => {
  it("points the app at this run's backend and its own address", () => {
    expect(localBuildEnv({ app: 4373, backend: 8373 }, {})).toMatchObject({
      VITE_API_BASE_URL: "http://127.0.0.1:8373/api",
      VITE_DASHBOARD_URL: "http://127.0.0.1:4373",
      VITE_REP_APP_LOGIN_URL: "http://127.0.0.1:4373/rep-app/login",
    });
  });

  it("keeps a setting given explicitly", () => {
    const env = localBuildEnv({ app: 4373, backend: 8373 }, { VITE_API_BASE_URL: "https://api.example.com/api" });
    expect(env.VITE_API_BASE_URL).toBe("https://api.example.com/api");
  });
});
