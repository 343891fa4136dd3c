import { Share } from 'react-native';

/** Renders the page to a PDF file and offers it through the share sheet. */
export async function sharePdf(html: string, fileName: string): Promise<void> {
  // The printing and sharing modules come with the first statement, not with the app's start.
  const [Print, Sharing] = await Promise.all([import('expo-print'), import('expo-sharing')]);
  const { uri } = await Print.printToFileAsync({ html });
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: fileName,
  });
}

/** Offers the CSV text through the share sheet, to a spreadsheet, mail or a notes app. */
export async function shareCsv(csv: string, fileName: string): Promise<void> {
  await Share.share({ title: fileName, message: csv });
}
