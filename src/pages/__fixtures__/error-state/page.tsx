/*
 * Runs one query against the modules endpoint and shows its loading, error or success state, with
 * a retry from the error block.
 */
import { useQuery } from "@tanstack/react-query";
import { apiClient } from "@/module/core/api/client";
import { ErrorState } from "@/module/shell/ErrorState";
import { QueryProvider } from "@/module/shell/QueryProvider";

/** A read that the tests make fail, shown through the error block. */
export default function ErrorStateFixturePage() {
  return (
    <QueryProvider>
      <FailingRead />
    </QueryProvider>
  );
}

function FailingRead() {
  // With retries off, the first failure reaches the error block at once instead of after repeated
  // attempts.
  const query = useQuery({
    queryKey: ["fixture", "modules"],
    queryFn: async () => (await apiClient.get("/modules")).data as { data: { modules: unknown[] } },
    retry: false,
  });
  // Retrying runs the same query again.
  if (query.isError) return <ErrorState error={query.error} onRetry={() => void query.refetch()} />;
  if (query.isPending) return <p>loading</p>;
  return <p>modules: {query.data.data.modules.length}</p>;
}
