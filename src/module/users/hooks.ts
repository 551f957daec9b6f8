import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { toast } from "@/components/ui/toast";
import type { ApiReply } from "@/module/core/api/types";
import { createSubUser, deleteSubUser, getModules, getSubUser, listSubUsers, updateSubUser } from "./api";
import { ensureSucceeded, errorBodyOf, replyMessage } from "./lib/replies";
import { USERS_TEXT } from "./lib/texts";
import type { NewSubUser, SubUserChange } from "./types";

export const subUserKeys = {
  all: ["subusers"] as const,
  detail: (id: number) => ["subusers", id] as const,
  modules: ["modules"] as const,
};

export function useSubUsersQuery() {
  return useQuery({ queryKey: subUserKeys.all, queryFn: listSubUsers });
}

/** The modules rights can be granted on: fetched once for the app run. */
export function useModulesQuery() {
  return useQuery({ queryKey: subUserKeys.modules, queryFn: getModules, staleTime: Infinity });
}

export function useSubUserQuery(id: number | undefined, enabled: boolean) {
  return useQuery({
    queryKey: subUserKeys.detail(id ?? 0),
    queryFn: () => getSubUser(id!),
    enabled: enabled && id !== undefined,
  });
}

/** A write on the company users: toasts of its own and a fresh list once it succeeds. */
function useSubUserWrite<V>(write: (variables: V) => Promise<ApiReply<unknown>>, done: string, failed: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (variables: V) => ensureSucceeded(await write(variables)),
    // A finished write is dropped at once: its variables may hold a password.
    gcTime: 0,
    onSuccess: (reply) => {
      void queryClient.invalidateQueries({ queryKey: subUserKeys.all });
      toast.success(replyMessage(reply, done));
    },
    onError: (error) => void toast.error(replyMessage(errorBodyOf(error), failed)),
  });
}

export function useCreateSubUserMutation() {
  return useSubUserWrite((body: NewSubUser) => createSubUser(body), USERS_TEXT.created, USERS_TEXT.createFailed);
}

export function useUpdateSubUserMutation() {
  return useSubUserWrite((change: SubUserChange) => updateSubUser(change), USERS_TEXT.updated, USERS_TEXT.updateFailed);
}

export function useDeleteSubUserMutation() {
  return useSubUserWrite((id: number) => deleteSubUser(id), USERS_TEXT.deleted, USERS_TEXT.deleteFailed);
}
