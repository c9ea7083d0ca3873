/** One entry of a course catalogue answer, about 1 KB, with Dutch sample texts. */
export function sampleCourse(i: number): Record<string, string> {
  return {
    OpleidingId: String(100000 + i),
    Naam: `Initiator ${['zwemmen', 'voetbal', 'judo', 'atletiek'][i % 4]} groep ${i}`,
    Omschrijving:
      'Deze opleiding leidt op tot initiator en geeft de basis van de didactiek, de methodiek en de ' +
      `veiligheid van de sport. Ze telt theorie en praktijk op verschillende locaties (${i}).`.repeat(
        7,
      ),
    SporttakId: String(i % 60),
    NiveauId: String(i % 5),
    ProvincieId: String(10000 + (i % 10) * 1000),
    Cursusplaats: `Sporthal ${i % 300}`,
    Startdatum: '01092025',
    Einddatum: '30062026',
    Prijs: (120 + (i % 80)).toFixed(2),
    Volzet: i % 7 === 0 ? 'J' : 'N',
  }
}

export function elapsedMs(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6
}
