/** Where the lab-results sign-on posts to and lands; settings of the build. */
export interface LabResultsSettings {
  ssoStep2: string;
  clientId: string;
  labResultsPage: string;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** The small page that signs the user on at the vendor with the access token and submits itself once loaded. */
export function labResultsPage(settings: LabResultsSettings, accessToken: string): string {
  const fields: [string, string][] = [
    ['client_id', settings.clientId],
    ['redirect_uri', settings.labResultsPage],
    ['scope', 'lab'],
    ['response_type', 'none'],
    ['sso_token', accessToken],
  ];
  const inputs = fields.map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}" />`).join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Lab Results</title></head>' +
    `<body onload="document.getElementById('form1').submit()"><h3>Labgegevens laden... </h3>` +
    `<form id="form1" method="POST" action="${escapeHtml(settings.ssoStep2)}">${inputs}</form></body></html>`
  );
}
