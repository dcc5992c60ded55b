// Operation names become Pascal case ("me" gives MeDocument and useMe) while
// schema names stay exactly as the schema spells them (Player_Attendance_Status).
module.exports = (name) => name.charAt(0).toUpperCase() + name.slice(1);
