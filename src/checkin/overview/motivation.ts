/** The motivation card's title and text by the number of check-ins; none from 9 on, or while the number is unknown. */
export function motivationCard(count: number | undefined): { title: string; text: string } | undefined {
  if (count === undefined || count >= 9) return undefined;
  if (count >= 5) {
    return {
      title: 'Ga zo door!',
      text: 'Meten is weten: door dagelijks bij te houden hoe jij je voelt, krijg je een scherper beeld en ga je steeds beter begrijpen wat werkt voor jou.',
    };
  }
  if (count >= 1) {
    return {
      title: 'Je bent goed op weg',
      text: 'Je hebt een aantal keer bijgehouden hoe je je voelt. Wil je een trend ontdekken? Ga hier dan mee door.',
    };
  }
  return {
    title: 'Je wilt overzicht',
    text: 'De basis van overzicht is het dagelijks vastleggen van je gevoel en hoe tevreden je bent met je leefstijl. Begin nu en zie direct resultaat. ',
  };
}
