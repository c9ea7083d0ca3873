/*
 * Builds the Dutch subjects and HTML bodies of the two mails a teacher can send about a lesson: a
 * cancellation and a notice that the scores are in. Both bodies are the heading, a sentence of
 * their own, the shared block of lesson lines, a closing request, the greeting and the sender's
 * name. The functions only join strings; sending is left to the caller, which must mark the mail
 * as HTML for the <br/> breaks to work.
 */
import { formatDate, formatHoursMinutes } from '@/common/utils/date_utils'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import type { User } from '@/feature/user/domain/user/entities/user'

/**
 * Opens both bodies and is also the subject of the scores notice, so a change here shows in three
 * places.
 */
const HEADING = 'Bericht voor het KELO-secretariaat (via de Kelomark-app)'
const GREETING = '<br/><br/>Met sportieve groeten,<br/><br/>'

export const lessonCancellationSubject = 'Annulatie lesmoment gemeld via de KELO-app'
export const scoresNoticeSubject = HEADING

/** The teacher's name under a mail: the parts present, never "null". */
export function senderNameOf(user: User | null): string {
  // Filtering before joining avoids stray spaces: 'Jan' and null give 'Jan', and a null user gives
  // an empty string.
  return [user?.firstName, user?.lastName].filter((part) => part != null && part !== '').join(' ')
}

/**
 * The date arrives as finished text because the cancellation puts the weekday before it and the
 * notice does not. Absent text fields become empty, but their labels stay, so the block has six
 * lines whatever the lesson lacks.
 */
function lessonLines(lesson: CourseEvent, date: string): string {
  return (
    `Vakactiviteitscode: ${lesson.activityCode ?? ''}` +
    `<br/>Vak: ${lesson.subject ?? ''}` +
    `<br/>Sessietype: ${lesson.sessionType ?? ''}` +
    `<br/>Datum: ${date}` +
    `<br/>Beginuur tot einduur: ${formatHoursMinutes(lesson.start)}-${formatHoursMinutes(lesson.end)}` +
    `<br/>Plaats: ${lesson.location ?? ''}`
  )
}

/** The mail that tells the think-tank secretary the teacher cannot give the lesson. */
export function lessonCancellationBody(lesson: CourseEvent, senderName: string): string {
  // For a lesson on 'maandag' 28 December 2026 this gives 'maandag 28/12/2026'.
  const dateLine = `${lesson.day ?? ''} ${formatDate(lesson.start)}`
  return (
    `${HEADING}<br/><br/>Normaal gezien was ik aangesteld als KELO-docent of \u2013examinator voor volgende sessie:<br/><br/>` +
    lessonLines(lesson, dateLine) +
    '<br/><br/>Door omstandigheden ben ik verhinderd deze sessie te geven.<br/>Kan je het nodige doen en mij contacteren indien je verdere informatie nodig hebt?' +
    GREETING +
    senderName
  )
}

/** The mail that tells the secretariat every score of the lesson is in. */
export function scoresNoticeBody(lesson: CourseEvent, senderName: string): string {
  // The sender's name comes last with nothing after it, so an empty name simply ends the mail at
  // the greeting.
  return (
    `${HEADING}<br/><br/>Via deze weg wil ik laten weten dat ik als docent/examinator alle scores heb ingegeven voor:<br/><br/>` +
    lessonLines(lesson, formatDate(lesson.start)) +
    '<br/><br/>Kan je verder het nodige doen om de cursisten te informeren en mij contacteren indien je verdere informatie nodig hebt?' +
    GREETING +
    senderName
  )
}
