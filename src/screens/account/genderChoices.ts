/** The gender choices in their order; the id is the profile's gender code, 0 none chosen. */
export const GENDER_CHOICES = [
  { id: 1, key: 'female', eventValue: 'female' },
  { id: 2, key: 'male', eventValue: 'male' },
  { id: 3, key: 'no_gender', eventValue: 'unknown' },
] as const;

/** The stored gender code as a choice id; 0 when none (or an unreadable one) is stored. */
export function genderIdOf(gender: string | undefined): number {
  if (!gender) return 0;
  const id = parseInt(gender, 10);
  return Number.isNaN(id) ? 0 : id;
}
