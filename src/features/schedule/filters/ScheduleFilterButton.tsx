// The home filter button and its clear badge; they come with the schedule filters.
export function ScheduleFilterButton() {
  return null;
}
