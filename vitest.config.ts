import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Macau";

export default defineConfig({
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "host/**/*.test.{ts,tsx}",
      "mock_api/**/*.test.{ts,tsx}",
      "scripts/**/*.test.{ts,mjs}",
    ],
    environment: "node",
    restoreMocks: true,
  },
});
