/** Today as the app writes a birthday, "DD/MM/YYYY". */
export function todayAsBirthday(now = new Date()): string {
  return [now.getDate(), now.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(now.getFullYear()))
    .join('/');
}
