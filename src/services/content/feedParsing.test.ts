import { feedText } from './feedParsing';

describe('feedText', () => {
  it.each([
    ['tags, entities and spaces', '<p>Wandelen&nbsp;&amp;\n  <b>fietsen</b></p>', 'Wandelen & fietsen'],
    ['a script and a style', '<p>Eerst</p>\n<script>var t = "<p>geheim</p>";</script><style>p { color: red }</style>\n<p>dan</p>', 'Eerst dan'],
    ['upper-case and nested non-text elements', '<SCRIPT>x()</SCRIPT><noscript><p>Zet scripts aan</p></noscript><template><p>t</p></template>Tekst', 'Tekst'],
    ['an embedded frame and object', 'Kijk<iframe src="https://s.test/v">Geen frames</iframe><object>plug-in</object> mee', 'Kijk mee'],
    ['a script left open', 'Tekst<script>niet gesloten', 'Tekst'],
  ])('%s', (_name, description, text) => {
    expect(feedText(description)).toBe(text);
  });
});
