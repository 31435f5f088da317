/**
 * The terms of use shown on the Terms And Conditions screen. Kept as one
 * paragraph of numbered sections: the screen shows it as a single text, and a
 * change of wording is a change of this file alone.
 */
export const termsText =
  '1. Acceptance of terms. By installing, opening or using KorvaniPro ("the app") you agree to these terms. ' +
  'If you do not agree with them, do not use the app and remove it from your device. ' +
  '2. What the app is. KorvaniPro is a study aid for students of the third year of the engineering programme. ' +
  'It offers lecture notes, lecture videos and past examination questions with worked solutions for the courses listed in it. ' +
  'The material supports your own study and the teaching of your lecturers; it does not replace lectures, tutorials, laboratory work or the official course outlines of your faculty. ' +
  '3. Who may use it. The app is meant for students and staff of the programme. ' +
  'You may use it for your own learning, revision and teaching, not for any commercial purpose. ' +
  '4. Study material and its accuracy. The notes, videos and solutions were prepared with care by lecturers and students, but they may contain mistakes, omissions or outdated content. ' +
  'Worked solutions show one way of reaching an answer and are not official marking schemes. ' +
  'Past questions are given as they were set; future examinations may differ in scope, form and difficulty. ' +
  'Check anything important against your lecture notes, textbooks and your lecturers. ' +
  "5. Reporting a faulty question. When you report a question, the app sends the question's number and the reason you chose to the content server. " +
  'No name, account or contact detail is sent with a report. ' +
  'Reports are read to correct the material; sending one does not oblige anyone to reply to you or to change the question. ' +
  "6. Downloads and storage. Notes you open are kept in the app's cache so that you can read them again without a network, and videos you download are saved in the app's own documents folder on your device. " +
  "They take up storage space, and you can remove them at any time by clearing the app's data or removing the app. " +
  'Downloading and streaming use your mobile data or Wi-Fi connection, and any charges of your network provider are yours to bear. ' +
  '7. Your information. The app keeps only a small record on your device, such as whether you have passed the welcome screen. ' +
  'It has no user accounts, does not ask for your name, e-mail address or location, and does not sell or share information about you. ' +
  'The content server records the requests it receives, as any web server does, to keep the service running and to find faults. ' +
  '8. Copyright. The notes, videos, questions, solutions, pictures and the app itself are protected by copyright and belong to their authors and to the makers of the app. ' +
  'You may read, watch and keep them on your device for your own study. ' +
  'You may not sell them, publish them elsewhere, or copy them for others without the permission of their authors. ' +
  '9. Acceptable use. Do not misuse the app or the content server: do not try to gain access to parts of the service that are not offered to you, do not disturb its working, do not send false or abusive reports in bulk, and do not use the material to cheat in an examination or an assessment. ' +
  '10. Availability. The app and its material are offered as they are and as they become available. ' +
  'Courses, notes, videos and questions may be added, changed or withdrawn at any time, and the content server may be unavailable for maintenance or for reasons outside our control. ' +
  'Material that is not stored on your device cannot be opened without a network. ' +
  '11. Limitation of liability. To the extent the law allows, the makers of the app are not liable for any loss or damage that comes from using the app or from relying on its material, including lost data, lost marks or examination results, and the cost of data usage. ' +
  'Nothing in these terms limits rights that you have by law and that cannot be limited. ' +
  '12. Changes to these terms. These terms may be updated from time to time, for example when new features are added. ' +
  'The version shown in the app is the one that applies, and continuing to use the app after a change means that you accept the updated terms. ' +
  '13. Contact. Questions about these terms, about the material or about a report you have sent can be addressed to the course representatives of the programme, who pass them on to the makers of the app.';
