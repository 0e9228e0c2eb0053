/**
 * The first rule a new device password breaks, as the key of its message; null when it may be
 * sent. Lengths count 16-bit text units; there is no upper bound and no rule on characters.
 */
export function devicePwdProblem(password: string, surePassword: string): string | null {
  if (password === '') return 'newPasswordPlease';
  if (password.length < 6) return 'pwd6';
  if (surePassword === '') return 'confirmPasswordPlease';
  if (password !== surePassword) return 'unvalidReconfirm';
  return null;
}
