// The web: the page is the newest code at every load, and the update service has nothing to do
// here (its web module is a stand-in), so the start-up scripts go without it.
export async function checkForUpdate(): Promise<void> {
  // nothing to look for
}

export function useForegroundUpdateCheck(): void {
  // the next page load brings the new code
}
