import type { Project, UserDetail } from "../api/user-records";

// The records the user store keeps whole, as the server sent them. After sign-out they are
// empty records, so readers must cope with any field being absent.
export type StoredUserDetail = Partial<UserDetail>;
export type StoredProject = Partial<Project>;
