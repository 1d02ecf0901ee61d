/** The stored driver filter as its footer shows it: the day and the period ("" when not stored). */
export class ScheduleingAttributes {
  date: string;
  period: string;

  constructor(date = "", period = "") {
    this.date = date;
    this.period = period;
  }
}
