// Call tracking's dates are local: its tests run in one zone with daylight saving (last Sundays of March and October).
process.env.TZ = 'Europe/Warsaw';
