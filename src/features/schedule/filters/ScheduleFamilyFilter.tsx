// The family chips above the home schedule; they come with the schedule filters.
export function ScheduleFamilyFilter() {
  return null;
}
