import { useEffect, useState } from "react";
import { Button, buttonVariants } from "@/components/ui/button";
import { Drawer, DrawerClose, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { DASHBOARD_APP_DOWNLOAD_URL } from "@/config";
import { getNativeShell } from "@/lib/platform/native-shell";
import { cn } from "@/lib/utils";
import { apiClient } from "@/module/core/api/client";
import type { ApiReply } from "@/module/core/api/types";
import { isNewerVersion } from "./lib/version";

const DISMISSED_PREFIX = "update_dismissed_v";

function wasDismissed(version: string): boolean {
  try {
    return sessionStorage.getItem(DISMISSED_PREFIX + version) !== null;
  } catch {
    return false;
  }
}

export async function getLatestAppVersion(): Promise<ApiReply<{ version?: string }>> {
  const reply = await apiClient.get<ApiReply<{ version?: string }>>("/apk-version", {
    params: { app: "dashboard", _t: Date.now() },
    headers: { "Cache-Control": "no-cache", Pragma: "no-cache" },
  });
  return reply.data;
}

/** Inside the native shell, offers a newer published version of the app. */
export function UpdateChecker() {
  const [open, setOpen] = useState(false);
  const [offered, setOffered] = useState<string | null>(null);

  useEffect(() => {
    const shell = getNativeShell();
    if (!shell) return;
    let mounted = true;
    void (async () => {
      try {
        const { version: installed } = await shell.app.getInfo();
        const reply = await getLatestAppVersion();
        const latest = reply.data?.version;
        if (!latest || !mounted || !isNewerVersion(latest, installed)) return;
        if (wasDismissed(latest)) return;
        setOffered(latest);
        setOpen(true);
      } catch (error) {
        console.warn("[UpdateChecker] version check failed", error);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const onOpenChange = (next: boolean) => {
    setOpen(next);
    if (!next && offered) {
      try {
        sessionStorage.setItem(DISMISSED_PREFIX + offered, "1");
      } catch {
        // Asked again next time; nothing else to do.
      }
    }
  };

  return (
    <Drawer open={open} onOpenChange={onOpenChange} snapPoints={[]} showSwipeHandle={false}>
      <DrawerContent className="inset-x-0 bottom-0 mx-auto w-full max-w-[448px] rounded-t-[2rem]">
        <div data-slot="update-offer" className="relative flex flex-col items-center gap-3 px-6 pt-6 pb-8 text-center">
          <DrawerClose
            aria-label="إغلاق"
            className="absolute top-4 start-4 flex size-9 items-center justify-center rounded-full bg-muted text-muted-foreground hover:bg-accent"
          >
            <IconRenderer name="close_outlined" className="size-4" />
          </DrawerClose>
          <div className="relative mt-4 flex size-20 items-center justify-center rounded-3xl bg-primary/10">
            <img src="/mirvak/logo.svg" alt="Mirvak" width={44} height={44} className="size-11" />
            <span className="absolute -bottom-1 -end-1 flex size-7 items-center justify-center rounded-full bg-primary text-primary-foreground">
              <IconRenderer name="download_outlined" className="size-4" />
            </span>
          </div>
          <p className="text-xs font-semibold text-primary">Mirvak</p>
          <DrawerTitle className="text-xl font-bold">يتوفر تحديث جديد للتطبيق</DrawerTitle>
          <p className="text-sm text-muted-foreground">قم بتحديث التطبيق للحصول على آخر الميزات وأحدث الإصلاحات.</p>
          <a
            href={DASHBOARD_APP_DOWNLOAD_URL}
            download
            target="_blank"
            rel="noopener noreferrer"
            className={cn(buttonVariants({ size: "lg" }), "mt-2 h-12 w-full rounded-full text-base")}
          >
            <IconRenderer name="download_outlined" className="size-5" />
            تحديث الآن
          </a>
          <Button variant="ghost" onClick={() => onOpenChange(false)}>
            ليس الآن
          </Button>
        </div>
      </DrawerContent>
    </Drawer>
  );
}
