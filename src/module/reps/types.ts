// Provisional wire records until the reps data layer lands.
export type WorkDay = "sunday" | "monday" | "tuesday" | "wednesday" | "thursday" | "friday" | "saturday";

export interface Rep {
  id: number;
  name: string;
  phone: string;
  referral_code?: string | null;
  is_active: boolean;
  work_days: WorkDay[];
}

export interface RepInput {
  name: string;
  phone: string;
  referral_code: string;
  password?: string;
  is_active: boolean;
}

export type RepChanges = Partial<RepInput> & { id: number };
