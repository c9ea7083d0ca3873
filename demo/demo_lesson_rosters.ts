import { type DemoRosterStudent, demoRosterStudents } from './fixtures/lesson_sample_data'
import { demoTeacherLessons } from './fixtures/teaching_sample_data'

/** A person as the sign-up puts them on a roster. */
export type DemoSignedUpPerson = {
  readonly POId: string
  readonly PersoonId: string | null
  readonly Voornaam: string | null
  readonly Achternaam: string | null
  readonly RijksregisterNr: string | null
}

function rosterKey(activityId: string, coursePartId: string): string {
  return `${activityId}|${coursePartId}`
}

/**
 * The course rosters of the demo teacher's lessons, one per activity and course part, kept while the
 * demo runs: the lessons' saves and the sign-ups of persons found during a lesson change them.
 */
export class DemoLessonRosters {
  private readonly rosters = new Map<string, DemoRosterStudent[]>()
  private readonly parts: ReadonlyMap<string, { activityId: string; exam: boolean }>

  constructor() {
    const parts = new Map<string, { activityId: string; exam: boolean }>()
    // The series repeats its course parts, so a year of lessons names every one of them.
    const today = new Date()
    const far = new Date(today.getFullYear() + 2, 0, 1)
    for (const lesson of demoTeacherLessons(today, new Date(0), far)) {
      parts.set(rosterKey(lesson.ActiviteitId, lesson.COId), {
        activityId: lesson.ActiviteitId,
        exam: lesson.ScoresRaadplegen === 'J',
      })
    }
    this.parts = parts
  }

  /** The roster of a course part of the teacher's lessons; none for any other. */
  roster(activityId: string, coursePartId: string): DemoRosterStudent[] | null {
    const key = rosterKey(activityId, coursePartId)
    const part = this.parts.get(key)
    if (!part) return null
    let roster = this.rosters.get(key)
    if (!roster) {
      roster = demoRosterStudents(activityId, part.exam)
      this.rosters.set(key, roster)
    }
    return roster
  }

  /** Whether the activity is one of the teacher's lessons. */
  isLessonActivity(activityId: string): boolean {
    return [...this.parts.values()].some((part) => part.activityId === activityId)
  }

  /**
   * Keeps the presence and score of each sent student that is on the roster (by registration or
   * person id); the number of students kept.
   */
  save(activityId: string, coursePartId: string, sent: ReadonlyArray<Partial<DemoRosterStudent>>) {
    const roster = this.roster(activityId, coursePartId) ?? []
    let kept = 0
    for (const row of sent) {
      const student = roster.find(
        (candidate) =>
          (row.InschrijvingsId != null && candidate.InschrijvingsId === row.InschrijvingsId) ||
          (row.POId != null && candidate.POId === row.POId),
      )
      if (!student) continue
      student.Aanwezigheid = row.Aanwezigheid ?? '40'
      if (student.ScoreEnabled) student.Score = row.Score ?? null
      kept++
    }
    return kept
  }

  /** Puts the person on every course part of the activity; false when already on one of them. */
  signUp(activityId: string, person: DemoSignedUpPerson): boolean {
    let added = false
    for (const [key, part] of this.parts) {
      if (part.activityId !== activityId) continue
      const [, coursePartId] = key.split('|') as [string, string]
      const roster = this.roster(activityId, coursePartId)!
      if (roster.some((student) => student.POId === person.POId)) return false
      roster.push({
        InschrijvingsId: `INS-${activityId}-${roster.length + 1}`,
        PersoonId: person.PersoonId,
        POId: person.POId,
        Voornaam: person.Voornaam,
        Achternaam: person.Achternaam,
        RijksregisterNr: person.RijksregisterNr,
        Score: null,
        ScoreEnabled: part.exam,
        Aanwezigheid: '40',
        AanwezigheidEnabled: true,
      })
      added = true
    }
    return added
  }

  reset(): void {
    this.rosters.clear()
  }
}
