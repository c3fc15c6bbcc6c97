/** Whether any field of a form has a message; an empty text means the field passed. */
export function hasFieldErrors(errors: Readonly<Record<string, string>>): boolean {
  return Object.values(errors).some((message) => message !== '');
}
