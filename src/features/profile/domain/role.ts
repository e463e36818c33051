/** A customer's role; `staff` marks an employee of the chain. */
export enum Role {
  staff = 'staff',
}

const ROLES: readonly Role[] = Object.values(Role);

/** The role of that text form; undefined for any other text. */
export function tryParseRole(text: string): Role | undefined {
  return ROLES.find((role) => role === text);
}
