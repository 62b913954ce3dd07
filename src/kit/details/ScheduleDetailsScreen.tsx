// Placeholder until this screen is built.

export function ScheduleDetailsScreen() {
  return <main style={{ padding: 16 }}>Details</main>;
}
ScheduleDetailsScreen.routeName = "/table";
