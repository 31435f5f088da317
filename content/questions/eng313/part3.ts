/**
 * ENG313 Technical Report Writing: the 2020/2021 paper (questions 184 to 205).
 * Questions 186 and 187 were each set twice in this paper, in different sections,
 * so each number stands in two records with different questions.
 */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * Passed as the third argument of every record call below, so the session is spelled the same in
 * all of them and changing it here moves the whole paper at once. The question numbers are
 * literals in each call and do not follow from it.
 */
const Y = '2020/2021';

/**
 * Each call gives number, course, session, topic, a flag, the question blocks, then the answer
 * blocks. The flag is true for 192 alone, the one record with img blocks, so keep the two in step.
 * The pendulum formula uses the tex tag because a plain string would drop the backslashes of \(
 * and \pi. Figures recur between blocks and nothing recomputes them: in 203, option A's 2.45 +
 * 1.20 + 1.20 + 1.05 gives 5.90, which is typed again in the totals row, the sentence under it and
 * the model paragraph, so a changed score or weight must be carried through by hand.
 */
export const eng313Part3: QuestionRecord[] = [
  // 184: heading numbering and a disordered table of contents
  record(
    184,
    'ENG313',
    Y,
    'Structure of a technical report',
    false,
    [
      text(
        '(a) Explain the decimal system of numbering headings in a report, and give three rules for using it. [5 marks]',
      ),
      text(
        '(b) The table of contents below is from a report on the design of a water-supply scheme. Identify its faults and rewrite it. [10 marks]',
      ),
      text(
        '   Introduction 1 … Results 9 … 2.0 Literature Review 3 … Water Demand 4 … 3.1 The Design Of Pipes 6 … Methodology 5 … 5 conclusion 14 … References … Appendix 16 … Recommendations 15 … Discussion 12',
      ),
    ],
    [
      text(
        '(a) In the decimal system each main section is given a whole number (1, 2, 3), each subsection the section number followed by a point and a second number (2.1, 2.2), and each sub-subsection a third number (2.2.1). The number shows at once where a heading stands in the hierarchy and makes cross-references precise ("see Section 4.3").',
      ),
      text(
        'Rules: (i) go no deeper than three levels, or the numbers become unwieldy; (ii) never have a single subsection (a 2.1 without a 2.2), since dividing a section means creating at least two parts; (iii) number the body only: preliminary pages and, usually, the references and appendices (lettered A, B, C) are not numbered in this way; and keep the numbers, wording and capitalisation of the headings identical in the text and in the table of contents.',
      ),
      text(
        '(b) Faults: the sections are out of their logical order (results before methodology, recommendations after the appendix, discussion last); numbering is used for some headings and not others and is inconsistent (2.0, 3.1, 5); capitalisation is inconsistent ("The Design Of Pipes", "conclusion"); "Water Demand" and "The Design of Pipes" appear to be subsections but their parent section is missing; page numbers are missing for the references and are not in order; and the appendix has no letter or title.',
      ),
      text('Rewritten table of contents:'),
      text('1  Introduction ……………………………… 1'),
      text('2  Literature review ………………………… 3'),
      text('3  Design of the scheme ……………………… 4'),
      text('      3.1  Water demand ……………………………… 4'),
      text('      3.2  Design of the pipe network ………………… 6'),
      text('4  Methodology of field tests ………………… 8'),
      text('5  Results ……………………………………… 9'),
      text('6  Discussion ………………………………… 12'),
      text('7  Conclusions …………………………………14'),
      text('8  Recommendations ……………………………15'),
      text('References ……………………………………… 16'),
      text('Appendix A: Pipe network calculations ………… 18'),
      text(
        'Note: the order of sections 3 and 4 depends on the report; what matters is that the sequence is logical, that the numbering is complete and consistent, and that the page numbers increase.',
      ),
    ],
  ),

  // 185: critiquing a faulty abstract and rewriting it
  record(
    185,
    'ENG313',
    Y,
    'Abstracts and executive summaries',
    false,
    [
      text('The following abstract was submitted with a project report.'),
      text(
        '   "In this project I will talk about the problem of corrosion which is a very big problem in Nigeria as stated by many authors (Eze, 2012; Okon, 2015). Corrosion costs a lot of money. The project is about corrosion of steel bars in concrete. Some tests were done. The results are in Chapter 4. The conclusion is that corrosion is bad and should be prevented. See the recommendations in Chapter 5."',
      ),
      text('(a) List six faults in this abstract. [6 marks]'),
      text(
        '(b) Rewrite it as a good informative abstract, inventing reasonable details of the tests and results where necessary. [9 marks]',
      ),
    ],
    [
      text('(a) Faults in the abstract:'),
      text(
        '(i) It uses the future tense and first person ("I will talk about") for work already done; an abstract reports, in the past tense, what was done and found.',
      ),
      text(
        '(ii) It spends most of its length on general background ("a very big problem", "costs a lot of money") that carries no information.',
      ),
      text(
        '(iii) It contains citations, which do not belong in an abstract, because it must stand alone.',
      ),
      text(
        '(iv) The method is missing: "some tests were done" does not say what tests, on what, or how.',
      ),
      text(
        '(v) There are no results: it refers the reader to chapters instead of giving the findings, which defeats the purpose of an abstract.',
      ),
      text(
        '(vi) The conclusion is vague and obvious ("corrosion is bad"), and the recommendations are not stated.',
      ),
      text('(b) Model rewritten abstract:'),
      text(
        '"This project examined how the depth of concrete cover affects the corrosion of reinforcing steel in a coastal environment. Thirty reinforced concrete prisms with covers of 20, 30 and 40 mm were exposed to cycles of wetting with 3.5 per cent salt solution and drying for 120 days. Corrosion was monitored by half-cell potential measurements and, at the end, by the mass loss of the bars. Bars with 20 mm cover lost on average 4.1 per cent of their mass, compared with 1.2 per cent for 30 mm and 0.3 per cent for 40 mm cover. Half-cell readings indicated active corrosion in all the 20 mm specimens after 60 days. It is concluded that a cover of 20 mm, common in local construction, is inadequate for coastal buildings, and a minimum cover of 40 mm is recommended for members exposed to sea spray."',
      ),
      text(
        'The rewrite states the purpose, the method, the key numerical results and the conclusion and recommendation, in about 140 words, with no citations and no references to chapters.',
      ),
    ],
  ),

  // 186 (first): kinds of proposal and their persuasive elements
  record(
    186,
    'ENG313',
    Y,
    'Technical proposals',
    false,
    [
      text(
        '(a) Distinguish between the following kinds of proposal, giving an example of each: [8 marks]',
      ),
      text('   (i) solicited and unsolicited proposals;'),
      text('   (ii) internal and external proposals.'),
      text(
        '(b) What is a request for proposals (RFP), and why must a proposal follow it closely? [3 marks]',
      ),
      text('(c) State four features that make a proposal persuasive to its evaluators. [4 marks]'),
    ],
    [
      text(
        "(a)(i) A solicited proposal is written in response to a request from the client, such as an advertised tender or a call for research grant applications. Example: a consulting firm's proposal in response to a state government's invitation to design a rural road network. The client has already recognised the need, so the proposal must show that the firm's approach is the best.",
      ),
      text(
        "An unsolicited proposal is submitted on the writer's own initiative, without a request. Example: a lecturer proposing to a cement company that it fund a study of using its kiln dust in soil stabilisation. The writer must first convince the reader that there is a problem or opportunity at all, so the problem statement carries much more weight.",
      ),
      text(
        "(ii) An internal proposal is addressed to decision-makers within the writer's own organisation, often as a memo. Example: a maintenance engineer proposing to the plant manager that worn pumps be replaced with variable-speed units. An external proposal goes to another organisation, usually as a formal document or a letter, and is often legally binding once accepted. Example: a contractor's bid to a client.",
      ),
      text(
        '(b) A request for proposals is a document issued by a client that describes the work it wants done and states how proposals must be prepared: the required content and order of sections, page limits, deadlines, evaluation criteria and the format of costs. Evaluators compare many proposals against the RFP, often with a scoring sheet. A proposal that ignores its headings, misses required items or exceeds its limits may be rejected without being read, however good its technical content.',
      ),
      text(
        "(c) Persuasive features: a clear understanding of the client's problem, described in the client's own terms; a specific, realistic technical approach with a schedule and deliverables; a detailed, justified budget that shows value for money; evidence of the team's capability (relevant past projects, qualifications, equipment); and a clear statement of the benefits to the client. A professional, error-free presentation adds credibility.",
      ),
    ],
  ),

  // 187 (first): organising a progress report
  record(
    187,
    'ENG313',
    Y,
    'Progress reports',
    false,
    [
      text(
        '(a) Explain, with an outline of each, two ways of organising the body of a progress report. [6 marks]',
      ),
      text(
        '(b) A progress report on your final-year project is due to your supervisor. You have completed the literature review and the test rig, but the first tests failed because the pressure sensor was faulty. Write the "Problems and proposed solutions" section of the report. [5 marks]',
      ),
      text(
        '(c) Why should a progress report mention problems frankly rather than hiding them until the final report? [4 marks]',
      ),
    ],
    [
      text(
        '(a) Organisation by time period: the body has three parts, "Work completed" (during this period), "Work in progress" and "Work remaining" (or planned for the next period). It suits projects with a single sequence of tasks and readers who want to compare progress with the schedule.',
      ),
      text(
        'Organisation by task: the body is divided by the project\'s main tasks (for example, "Task 1: Site survey", "Task 2: Design", "Task 3: Procurement"), and under each task the writer reports what has been completed, what is in progress and what remains. It suits projects in which several tasks run at the same time, since each reader can follow the task for which he or she is responsible.',
      ),
      text(
        'Both are preceded by an introduction (project, period covered, purpose) and a summary of overall status, and followed by a section on problems, costs and a conclusion with an overall assessment.',
      ),
      text('(b) Model section:'),
      text(
        '"Problems and proposed solutions. The first series of tests, run in week 8, gave pressure readings that drifted by up to 15 per cent over ten minutes with no flow through the rig. The fault was traced to the pressure transducer, which failed its calibration check against the department\'s dead-weight tester. The transducer has been returned to the supplier under warranty, and a replacement is expected by 20 May. In the meantime the rig has been fitted with two mercury manometers borrowed from the fluids laboratory, so that testing can resume next week at the lower flow rates. As a result the test programme is about two weeks behind schedule; this can be recovered by reducing the number of repeat runs from five to three for each flow rate, which still allows a reliable mean. The submission date is not expected to change."',
      ),
      text(
        "(c) Problems reported early can be solved early: the supervisor or manager may be able to provide resources, equipment, advice or more time that the writer cannot obtain alone. Frank reporting also keeps the reader's trust, since surprises at the end damage the writer's credibility; it creates a record that the difficulty was outside the writer's control; and it allows the schedule, budget or scope to be adjusted formally rather than failing without warning.",
      ),
    ],
  ),

  // 186 (second): layouts and parts of a business letter; a complaint letter
  record(
    186,
    'ENG313',
    Y,
    'Memos, business letters and emails',
    false,
    [
      text(
        '(a) Describe the full-block and modified-block layouts of a business letter. [4 marks]',
      ),
      text('(b) List the parts of a business letter in order. [4 marks]'),
      text(
        '(c) Your company bought 500 bags of cement from a supplier; 60 bags were found to have hardened, and the invoice charged for 550 bags. Write a letter of complaint to the supplier. [7 marks]',
      ),
    ],
    [
      text(
        "(a) Full-block: every line, including the sender's address, the date, the inside address, the salutation, the paragraphs and the complimentary close, begins at the left margin; paragraphs are not indented and are separated by a blank line. It is quick to type and is the most common modern layout.",
      ),
      text(
        "Modified-block: the sender's address (if there is no letterhead), the date, the complimentary close and the signature block start at the centre of the page, while the inside address, salutation and paragraphs begin at the left margin; paragraphs may or may not be indented.",
      ),
      text(
        '(b) Parts in order: the letterhead or sender\'s address; the reference ("Our ref.", "Your ref."); the date; the inside address (the recipient\'s name, title and address); an attention line where needed; the salutation; the subject line; the body (opening, middle and closing paragraphs); the complimentary close; the signature, with the writer\'s name and position; and enclosure ("Encl.") and copy ("cc") notations.',
      ),
      text('(c) Model letter of complaint (full-block):'),
      text('Adebayo Builders Ltd\n14 Station Road, Osogbo\nOur ref.: AB/PUR/112\n9 March 2021'),
      text('The Sales Manager, Unity Building Supplies Ltd, 22 Market Street, Ibadan'),
      text('Dear Sir,'),
      text('COMPLAINT ABOUT DELIVERY OF CEMENT: YOUR INVOICE No. 4471'),
      text(
        'On 2 March we received the delivery of 500 bags of Portland cement ordered under our purchase order No. 0917. On inspection, 60 of these bags were found to be hard-set and unusable; the bags are being kept at our site for your collection.',
      ),
      text(
        'In addition, your invoice No. 4471 charges for 550 bags, although our order and your delivery note were both for 500.',
      ),
      text(
        'We therefore request that you replace the 60 damaged bags by 16 March, as our concreting programme depends on them, and that you send a corrected invoice for 500 bags. Payment will be made within the agreed 30 days of receiving the corrected invoice.',
      ),
      text(
        'We have been satisfied with your service in the past and trust that this matter will be settled promptly.',
      ),
      text(
        'Yours faithfully, (signed) Musa Garba, Purchasing Officer. Encl.: copies of delivery note and invoice.',
      ),
      text(
        'Marking points: a clear subject line; facts stated with references, quantities and dates; a firm but courteous tone without accusation; a specific request with a deadline; and "Yours faithfully" to match "Dear Sir".',
      ),
    ],
  ),

  // 187 (second): error analysis in a laboratory report
  record(
    187,
    'ENG313',
    Y,
    'Laboratory reports',
    false,
    [
      text(
        'In a laboratory report on the determination of the acceleration due to gravity with a simple pendulum, a student obtained 9.62 m/s², compared with the accepted value of 9.81 m/s², and wrote in the discussion: "The result was not accurate because of human error."',
      ),
      text('(a) Explain why this statement is unsatisfactory. [4 marks]'),
      text(
        '(b) Distinguish between random and systematic errors, with an example of each from this experiment. [6 marks]',
      ),
      text('(c) Rewrite the discussion of errors for this experiment. [5 marks]'),
    ],
    [
      text(
        '(a) "Human error" is a vague phrase that explains nothing: it does not say which measurement was affected, in what direction, or by how much, and it suggests carelessness rather than the limits of the method. The writer also does not quantify the discrepancy (about 1.9 per cent low), does not compare it with the uncertainty of the measurements, and does not suggest any improvement. A good discussion identifies specific sources of error and estimates their size and effect.',
      ),
      text(
        '(b) Random errors scatter the readings unpredictably about the true value, in both directions, and are reduced by repeating measurements and averaging. Example: the reaction time in starting and stopping the stopwatch, which varies from one trial to the next (typically ±0.1 to 0.2 s).',
      ),
      text(
        'Systematic errors shift every reading in the same direction by a similar amount, and are not reduced by repetition; they must be found and corrected. Example: measuring the length of the pendulum to the top of the bob instead of to its centre, which makes every length too short; or a stopwatch that runs slow.',
      ),
      text('(c) Model discussion of errors:'),
      text(
        '"The measured value of g, 9.62 m/s², is 1.9 per cent below the accepted value of 9.81 m/s².',
      ),
      tex`Since \(g = 4\pi^2L/T^2\), an error in the period counts twice as much as an error in the length.`,
      text(
        'The main random error was in timing. Each reading was the time for 20 oscillations, so a reaction-time uncertainty of about 0.2 s in a total of about 40 s gives 0.5 per cent in T, or 1 per cent in g. Timing more oscillations, or using a light gate, would reduce this.',
      ),
      text(
        "A systematic error probably contributed to the low result. The length was measured from the point of suspension to the top of the bob; if the string's effective length was in fact greater (to the centre of the bob, 12 mm further), every value of L was too short, making g about 1.2 per cent too low. The amplitude of swing, estimated at 15°, also lengthens the period slightly compared with the small-angle formula, by about 0.4 per cent, lowering g further.",
      ),
      text(
        'Together these two systematic effects (about 2 per cent) are enough to explain the discrepancy. Measuring to the centre of the bob and keeping the amplitude below 5° are recommended."',
      ),
    ],
  ),

  // 188: why cite; quotation, paraphrase and summary; secondary citation
  record(
    188,
    'ENG313',
    Y,
    'Referencing and citation',
    false,
    [
      text('(a) Give four reasons why sources must be cited in a technical report. [4 marks]'),
      text(
        '(b) Explain the difference between quoting, paraphrasing and summarising, and say when each is appropriate. [6 marks]',
      ),
      text(
        '(c) You read, in a textbook by Okoro (2019), a finding first reported by Smith (1998), whose paper you have not seen. How should you cite it? [3 marks]',
      ),
      text('(d) What is a reference list, and how does it differ from a bibliography? [2 marks]'),
    ],
    [
      text('(a) Reasons for citing:'),
      text(
        '(i) To give credit to the authors whose ideas, data and words are used, and so avoid plagiarism.',
      ),
      text('(ii) To allow readers to find the original and check the information for themselves.'),
      text(
        "(iii) To support the writer's statements with evidence, which makes the report more credible.",
      ),
      text(
        "(iv) To show the reader (and the examiner) the extent of the writer's reading and how the work fits into existing knowledge.",
      ),
      text(
        "(b) Quoting reproduces the author's exact words, within quotation marks and with a page number. Use it sparingly: for a definition, for wording that is legally or technically exact (such as a clause of a code of practice), or when the author's words are themselves the subject of discussion.",
      ),
      text(
        "Paraphrasing restates a specific passage in the writer's own words and sentence structure, at about the same length. It is the normal way of using a particular point from a source, because it shows understanding and fits the style of the report.",
      ),
      text(
        "Summarising condenses the main ideas of a longer passage, a chapter or a whole paper into a few sentences in the writer's own words. It is used in literature reviews to report the essence of a study. Both paraphrases and summaries still need a citation.",
      ),
      text(
        '(c) It is a secondary citation. The text should make clear that the original was not read: "Smith (1998, cited in Okoro, 2019) found that …". Only Okoro (2019), the source actually consulted, is listed in the references (some styles also allow the original to be listed). Where possible the original paper should be obtained and read, since a secondary source may misreport it.',
      ),
      text(
        '(d) A reference list contains only the sources actually cited in the text, each with full details. A bibliography also includes works consulted for background but not cited. Technical reports normally require a reference list.',
      ),
    ],
  ),

  // 189: writing a review paragraph from notes; identifying the gap
  record(
    189,
    'ENG313',
    Y,
    'Literature review',
    false,
    [
      text(
        'Using the notes below on three studies of the use of laterite as a road sub-base, write one well-organised paragraph of a literature review that compares the studies and identifies a gap. Then explain the features of your paragraph. [15 marks]',
      ),
      text(
        '   Ola (2014): laterite from Ogun State; stabilised with 6 per cent cement; soaked strength met the sub-base requirement; laboratory tests only.',
      ),
      text(
        '   Gupta and Sen (2017): Indian laterites; lime stabilisation better than cement for high-clay laterites; trial section performed well for 3 years.',
      ),
      text(
        '   Ibe (2020): laterites from Enugu; 4 per cent cement plus 2 per cent lime gave highest strength; laboratory only; cost lowest of mixes tested.',
      ),
    ],
    [
      text('Model paragraph:'),
      text(
        '"Laterite has been shown to be a suitable sub-base material once it is chemically stabilised, but the best stabiliser depends on the clay content of the soil. Ola (2014) found that laterite from Ogun State met the soaked-strength requirement for sub-base with 6 per cent cement, while Gupta and Sen (2017) reported that lime was more effective than cement for Indian laterites of high clay content. Combining the two, Ibe (2020) obtained the highest strength from Enugu laterite with 4 per cent cement and 2 per cent lime, which was also the cheapest of the mixes tested. However, only Gupta and Sen tested their material in a road, and their trial lasted three years; the Nigerian studies were confined to the laboratory. There is therefore no field evidence of how stabilised Nigerian laterites perform under traffic and tropical rainfall, which is the question addressed by the present study."',
      ),
      text('Features of the paragraph:'),
      text(
        '(i) Topic sentence: it opens with a claim that synthesises the studies (laterite works when stabilised; the stabiliser depends on clay content), rather than with the name of an author.',
      ),
      text(
        '(ii) Comparison: the studies are related to one another with linking words ("while", "combining the two", "however"), so the reader sees agreement and difference.',
      ),
      text(
        '(iii) Reported findings: each citation is attached to a specific finding, not just a topic.',
      ),
      text(
        '(iv) Critical evaluation: it notes the limitation shared by two of the studies (laboratory only) and the limited duration of the third.',
      ),
      text(
        '(v) The gap: it ends by stating what is still unknown and linking it to the present project.',
      ),
      text(
        '(vi) Reporting verbs in the past tense for the individual studies ("found", "reported", "obtained"), the present for the general state of knowledge ("there is no field evidence"), and correct author–date citations throughout.',
      ),
    ],
  ),

  // 190: the problem statement; scope and limitations
  record(
    190,
    'ENG313',
    Y,
    'Writing aims and objectives',
    false,
    [
      text('(a) What is a problem statement, and what three elements should it contain? [5 marks]'),
      text(
        '(b) Write a problem statement of about 100 words for a project on frequent power outages in a university hostel. [6 marks]',
      ),
      text(
        '(c) A student writes: "The limitation of this study is that I did not have time." Comment on this and rewrite it. [4 marks]',
      ),
    ],
    [
      text(
        '(a) A problem statement is a short, precise description of the problem that a project addresses, placed in the introduction (or at the start of a proposal). It justifies the project by showing that there is a real need. It should contain: (i) the present situation, described with evidence (facts, figures, sources); (ii) the gap or consequence, meaning what is wrong with that situation and why it matters, to whom; and (iii) the need for the project, which is what must be found out or done, leading directly to the aim.',
      ),
      text('(b) Model problem statement:'),
      text(
        "\"The hostels of the university's main campus suffered 46 power outages in the first semester of 2020, lasting 190 hours in all, according to the Works Department's log. During outages the hostel's two standby generators supply only the corridor lights, so students lose lighting for study, water pumping fails and food in refrigerators spoils. Complaints to the Students' Affairs Division rose by 60 per cent over the previous year. Although the outages are usually blamed on the public grid, no study has examined how far faults in the hostel's own distribution network contribute to them. This project therefore investigates the causes of the outages and proposes measures to reduce them.\"",
      ),
      text(
        '(c) The statement is vague and personal, and lack of time is not in itself a meaningful limitation; it does not tell the reader how the results are affected. A limitation should state what constraint restricted the study, what it means for the results, and, where possible, how it was managed.',
      ),
      text(
        'Rewritten: "Because the study was conducted within one semester, power measurements were made over six weeks of the dry season only. The results may therefore underestimate the outages that occur in the rainy season, when storms damage overhead lines."',
      ),
    ],
  ),

  // 191: redundancy, tautology and empty phrases
  record(
    191,
    'ENG313',
    Y,
    'Plain English and conciseness',
    false,
    [
      text(
        '(a) Explain, with examples, the terms redundancy, tautology and circumlocution. [6 marks]',
      ),
      text('(b) Remove the redundancies in these sentences: [9 marks]'),
      text('(i) The two pipes were joined together and the end result was completely watertight.'),
      text('(ii) We must plan ahead in advance for future growth of the population.'),
      text('(iii) The new innovation will reduce the time period required by half.'),
      text(
        '(iv) The tank is rectangular in shape and green in colour, and it holds a total of 5,000 litres in volume.',
      ),
      text('(v) In my personal opinion, the past history of the site should be revisited again.'),
      text("(vi) The valve was closed tightly shut for a period of two days' time."),
    ],
    [
      text(
        '(a) Redundancy is the use of words that repeat a meaning already expressed, adding nothing: "basic fundamentals", "advance planning", "exact same". Tautology is a form of redundancy in which the same thing is said twice in different words, often in the same phrase or clause: "a new novelty", "free gift", "return back". Circumlocution is the use of many words where few would do, talking around a point: "in the vicinity of" for "near", "owing to the fact that" for "because", "make an adjustment to" for "adjust".',
      ),
      text(
        '(b)(i) "The two pipes were joined, and the joint was watertight." ("joined together", "end result", "completely watertight": joining implies togetherness, a result is an end, and watertight is absolute.)',
      ),
      text(
        '(ii) "We must plan for population growth." (planning is always ahead and in advance, and growth is always in the future.)',
      ),
      text(
        '(iii) "The innovation will halve the time required." (an innovation is new; "time period" repeats itself; "reduce by half" is "halve".)',
      ),
      text(
        '(iv) "The tank is rectangular and green, and holds 5,000 litres." ("in shape", "in colour", "a total of" and "in volume" are all implied.)',
      ),
      text(
        '(v) "In my opinion, the history of the site should be re-examined." (an opinion is personal, history is past, and "revisit again" repeats the "re-"; in an impersonal report "In my opinion" may itself be dropped or replaced by the evidence.)',
      ),
      text(
        '(vi) "The valve was closed for two days." ("tightly shut" repeats "closed", unless tightness matters, in which case "The valve was closed tight"; "for a period of … time" repeats "for … days".)',
      ),
    ],
  ),

  // 192: a badly laid-out memo and its correction (pictures)
  record(
    192,
    'ENG313',
    Y,
    'Memos, business letters and emails',
    true,
    [
      text(
        'The memo shown below was circulated by a maintenance supervisor in a manufacturing plant.',
      ),
      img('eng313_id192A.jpg'),
      text('(a) Identify eight faults in its format, content and style. [8 marks]'),
      text('(b) Rewrite the memo in correct form. [7 marks]'),
    ],
    [
      text('(a) Faults in the memo as circulated (reproduced again for reference):'),
      img('eng313_id192A.jpg'),
      text(
        '(i) The heading block is incomplete: there is no date, and "From" gives only a first name, not the sender\'s position.',
      ),
      text(
        '(ii) The subject line ("Something important!!!") says nothing about the content, and uses exclamation marks.',
      ),
      text(
        '(iii) It opens with a salutation ("Dear all") and closes with "Yours faithfully" and a signature, which belong to a letter, not a memo.',
      ),
      text(
        '(iv) The main point (the shutdown and what staff must do) is buried at the end of a rambling paragraph.',
      ),
      text(
        '(v) The timing is vague ("next week sometime", "the usual time"), so no one can act on it.',
      ),
      text(
        '(vi) The tone is rude and threatening ("as I have told you people many times", "or else"), which is likely to antagonise the readers.',
      ),
      text('(vii) It is written as one block of text; separate actions should be numbered.'),
      text(
        '(viii) There are spelling, capitalisation and punctuation errors ("maintainance", "compresser", "monday"), and text abbreviations ("pls").',
      ),
      text('(b) The rewritten memo:'),
      img('eng313_id192B.jpg'),
      text(
        'Why the rewrite works: the heading block is complete; the subject line tells staff exactly what the memo is about; the first sentence states the main point; the dates and times are exact; the actions are numbered so that each can be checked off; the reason is given briefly, which encourages cooperation; and the tone is firm but courteous.',
      ),
    ],
  ),

  // 193: integrating figures with the text
  record(
    193,
    'ENG313',
    Y,
    'Figures and tables',
    false,
    [
      text(
        '(a) A student\'s report contains the sentence "The graph below shows the results" under a heading, followed immediately by a graph with no caption. Explain what is wrong and rewrite the sentence. [4 marks]',
      ),
      text('(b) State six features of a well-designed table. [6 marks]'),
      text(
        '(c) When should photographs be used in a technical report, and what must accompany them? [5 marks]',
      ),
    ],
    [
      text(
        '(a) Faults: the figure is referred to by its position ("below") instead of by its number, and the position may change when the report is laid out; it has no number or caption, so it cannot be referred to or listed in the list of figures; and the sentence tells the reader nothing about what the graph shows, leaving them to work it out. A figure should also not follow a heading directly without any introductory text.',
      ),
      text(
        'Rewritten: "Figure 5.2 shows that the deflection of the beam increased linearly with load up to 12 kN, after which it rose steeply as the steel yielded." The graph then carries the caption "Figure 5.2: Load–deflection curve of beam B2 (span 3 m)".',
      ),
      text('(b) Features of a good table:'),
      text(
        '(i) A number and a clear title above the table: "Table 3.1: Properties of the fine aggregate".',
      ),
      text(
        '(ii) Column headings that name each quantity and give its unit, so that the body holds only numbers: "Mass retained (g)".',
      ),
      text(
        '(iii) A logical order of rows and columns (by size, by date, or as the text discusses them), with the items compared placed in adjacent columns.',
      ),
      text(
        '(iv) Numbers aligned on the decimal point and given to a consistent, sensible number of significant figures.',
      ),
      text(
        '(v) Few rules: horizontal lines above and below the heading row and at the foot, with no unnecessary vertical lines or heavy grids.',
      ),
      text(
        '(vi) Notes and the source below the table, where abbreviations, symbols and any borrowed data are explained.',
      ),
      text(
        '(c) Photographs are used when the reader needs to see what something actually looks like, which a drawing cannot show so convincingly: the condition of a structure (cracks, corrosion, erosion), a failed specimen, a site, or the experimental set-up. They are also evidence that something existed or happened.',
      ),
      text(
        'A photograph must have a figure number and caption; labels or arrows pointing to the features discussed, since the reader may not see what the writer sees; a scale (a ruler, a coin, or a person) so that size can be judged; the date and place where that matters (for example in inspection reports); and an acknowledgement of the source, with permission, if the photograph was taken by someone else. Photographs of people require their consent.',
      ),
    ],
  ),

  // 194: impersonal style and the active voice in a passage
  record(
    194,
    'ENG313',
    Y,
    'Active and passive voice',
    false,
    [
      text(
        '(a) Identify the voice of each verb in the following passage, and rewrite the passage as a methodology in the conventional impersonal style: [8 marks]',
      ),
      text(
        '   "First we cleaned the steel specimens with emery paper. Then my partner weighed them on the balance and I measured their dimensions. We put them in salt water for ten days. After that we took them out, washed them and weighed them again."',
      ),
      text(
        '(b) Some journals now encourage authors to write "we measured" rather than "it was measured". Give arguments for and against this practice. [4 marks]',
      ),
      text(
        '(c) Correct this sentence, which contains a dangling modifier: "After heating for two hours, the technician removed the samples from the furnace." [3 marks]',
      ),
    ],
    [
      text(
        '(a) All the verbs are in the active voice ("we cleaned", "my partner weighed", "I measured", "we put", "we took out", "washed", "weighed"), with the experimenters as subjects.',
      ),
      text('Rewritten in impersonal style:'),
      text(
        '"The steel specimens were cleaned with emery paper, weighed on an electronic balance and measured. They were then immersed in salt water for ten days, after which they were removed, washed and reweighed."',
      ),
      text(
        'The passive puts the specimens, which are the subject of the work, at the front of each clause, and removes the irrelevant detail of who did which task. The ordering words "first", "then" and "after that" are reduced, since the sequence is clear; ideally the concentration of the salt solution and the balance resolution would be added.',
      ),
      text(
        '(b) For "we": sentences become shorter, clearer and more direct; responsibility for choices and judgements is clear ("we chose this method because …"); and long passages in the passive are tiring to read. Against: in many engineering and academic settings the impersonal style is still the expected convention, and examiners or employers may regard "we" and "I" as informal; the writer may overuse personal forms and shift attention from the work to the workers; and in single-author student work "we" can be confusing. The sensible course is to follow the convention of the department or the journal and be consistent.',
      ),
      text(
        '(c) The phrase "after heating for two hours" has no subject of its own, so it attaches to "the technician", suggesting that the technician was heated. Corrected: "After the samples had been heated for two hours, the technician removed them from the furnace." or "After heating the samples for two hours, the technician removed them from the furnace."',
      ),
    ],
  ),

  // 195: writing a set of instructions and testing them
  record(
    195,
    'ENG313',
    Y,
    'Instructions and procedures',
    false,
    [
      text('(a) Outline the structure of a complete set of instructions. [5 marks]'),
      text(
        '(b) Write instructions for a first-year student on how to measure the slump of fresh concrete. [7 marks]',
      ),
      text('(c) What is usability testing of instructions, and how is it done? [3 marks]'),
    ],
    [
      text('(a) Structure of a set of instructions:'),
      text(
        'Title: a specific title stating the task ("How to measure the slump of fresh concrete").',
      ),
      text(
        'Introduction: the purpose of the task, who should do it, how long it takes, and any skill or background needed.',
      ),
      text('Equipment and materials: a complete list of what is needed before starting.'),
      text('Safety information: general warnings that apply to the whole task.'),
      text(
        'Steps: numbered, in the order performed, one action each, in the imperative, with warnings and cautions placed before the steps they concern and with diagrams where helpful.',
      ),
      text(
        'Conclusion: how to tell that the task has been done correctly, what to do with the results, how to clean up, and what to do if something goes wrong (troubleshooting).',
      ),
      text(
        '(b) Measuring the slump of fresh concrete. You will need: a slump cone, a base plate, a tamping rod (16 mm diameter, 600 mm long), a scoop, a steel rule and a trowel. Wear gloves and safety boots; wet concrete can burn the skin.',
      ),
      text(
        '1. Dampen the inside of the cone and the base plate, and place the cone on the plate on firm, level ground.',
      ),
      text('2. Stand on the foot pieces of the cone to hold it down.'),
      text(
        '3. Fill the cone in three layers of about equal depth, rodding each layer 25 times with the tamping rod, spread evenly over the area.',
      ),
      text(
        '4. Strike off the top level with the trowel, and clear any concrete from around the base.',
      ),
      text('5. Lift the cone straight up, steadily, in 2 to 5 seconds, without twisting it.'),
      text(
        '6. Place the cone upside down beside the concrete, lay the rod across it, and measure with the rule the distance from the underside of the rod to the highest point of the concrete, to the nearest 5 mm. This is the slump.',
      ),
      text(
        '7. Record the slump and the shape of the slumped concrete. If it has collapsed or sheared to one side, repeat the test with a fresh sample.',
      ),
      text(
        '(c) Usability testing means trying the instructions out on people who represent the real users, before they are issued, to find where users go wrong. The writer gives the draft to a few test users (here, first-year students who have never done a slump test), watches them perform the task without help, notes where they hesitate, make mistakes or ask questions, and asks for comments afterwards. The instructions are then revised and, if necessary, tested again.',
      ),
    ],
  ),

  // 196: delivery, nerves and group presentations
  record(
    196,
    'ENG313',
    Y,
    'Oral presentations and slides',
    false,
    [
      text('(a) Describe five aspects of effective delivery in an oral presentation. [5 marks]'),
      text(
        '(b) Suggest five ways of managing nervousness before and during a presentation. [5 marks]',
      ),
      text(
        '(c) Your group of four must present its design project in 20 minutes. How would you plan the presentation so that it appears as one coherent talk? [5 marks]',
      ),
    ],
    [
      text('(a) Aspects of delivery:'),
      text(
        '(i) Voice: speak loudly enough for the back row, at a moderate pace, with variation in pitch and emphasis; pause after key points.',
      ),
      text(
        '(ii) Eye contact: look at all parts of the audience, not at the screen, the notes or the floor.',
      ),
      text(
        '(iii) Posture and gestures: stand upright, facing the audience, and use natural gestures; avoid pacing, fidgeting or hands in pockets.',
      ),
      text(
        '(iv) Notes: speak from brief notes or cue cards, not from a written script, so the talk sounds natural.',
      ),
      text(
        '(v) Use of visual aids: introduce each slide, point to what matters, and leave the slide up long enough to be understood; stand where you do not block the screen.',
      ),
      text(
        '(b) Managing nerves: prepare thoroughly and rehearse aloud several times, ideally before friends or in the actual room; know the opening sentences by heart, since nerves are worst at the start; arrive early to check the equipment and the room; breathe slowly and deeply before starting, and pause to breathe during the talk; and treat the audience as friendly listeners who want you to succeed, remembering that some nervousness improves performance and is rarely visible to them.',
      ),
      text('(c) Planning a group presentation:'),
      text(
        '(i) Agree a single outline and a single message before preparing any slides, and divide the talk by sections of the outline, not by who did which piece of work.',
      ),
      text(
        '(ii) Use one slide template, one style of graphs and one set of terms and symbols throughout.',
      ),
      text(
        '(iii) Allocate the time (about 4 to 5 minutes each), with one member opening by introducing the team and the structure, and one closing with the conclusions.',
      ),
      text(
        '(iv) Plan the handovers: each speaker ends by introducing the next ("Ada will now explain how we tested the prototype").',
      ),
      text(
        '(v) Rehearse together at least twice with a timer; agree who answers questions on which topics; and have members stand attentively while others speak.',
      ),
    ],
  ),

  // 197: presenting numerical results honestly
  record(
    197,
    'ENG313',
    Y,
    'Results and discussion',
    false,
    [
      text("A student's results section contains the following:"),
      text(
        '   "The strength of the beams was 23.48571 kN, 31.2 kN and 27 kN. This shows that beam 2 is the best beam. The average is 27.23 kN. The results were good and agreed with theory. Beam 3 cracked at an angle which was strange."',
      ),
      text('(a) Identify five faults in this passage. [5 marks]'),
      text('(b) Rewrite it as an acceptable results paragraph with a table. [7 marks]'),
      text('(c) Why should results be reported with an indication of their uncertainty? [3 marks]'),
    ],
    [
      text('(a) Faults in the results passage:'),
      text(
        '(i) The values are given to inconsistent and unjustified precision (23.48571 kN implies a resolution of 0.00001 kN, far beyond any testing machine; 27 kN gives none).',
      ),
      text(
        '(ii) "Strength" is ambiguous: it should say what was measured (the failure load, in kN, or the bending strength, in N/mm²).',
      ),
      text(
        '(iii) Interpretation and judgement are mixed into the results ("the best beam", "the results were good"); these belong in the discussion and need stated criteria.',
      ),
      text(
        '(iv) "Agreed with theory" is vague and unsupported: the theoretical value and the difference should be given.',
      ),
      text(
        '(v) The mode of failure of beam 3 is described with an opinion ("strange") rather than an observation, and there is no table, no reference to a figure and no spread of results.',
      ),
      text('(b) Rewritten results:'),
      text(
        '"The failure loads of the three beams are given in Table 4.2. They ranged from 23.5 kN to 31.2 kN, with a mean of 27.2 kN, which is 6 per cent above the predicted failure load of 25.6 kN. Beams 1 and 2 failed in flexure, with vertical cracks in the middle third of the span; beam 3 failed in shear, with a diagonal crack at about 45° running from the support towards the load point."',
      ),
      text('Table 4.2: Failure loads and modes of failure of the test beams'),
      text('Beam   Failure load (kN)   Mode of failure'),
      text('1          23.5               flexure'),
      text('2          31.2               flexure'),
      text('3          27.0               shear (diagonal crack)'),
      text('Mean       27.2               (predicted 25.6)'),
      text(
        '(c) Every measurement has a limited precision and the results scatter. Stating the uncertainty (for example "27.2 ± 3.9 kN" as mean and standard deviation, or the range of readings) tells the reader how far the value can be trusted and whether a difference between two results, or between a result and theory, is real or merely within experimental scatter. Here, with only three beams and a spread of 8 kN, it would be unsafe to call beam 2 "the best".',
      ),
    ],
  ),

  // 198: wording and ranking recommendations
  record(
    198,
    'ENG313',
    Y,
    'Conclusions and recommendations',
    false,
    [
      text('(a) State five qualities of good recommendations in a technical report. [5 marks]'),
      text(
        '(b) Rewrite each of the following weak recommendations in an effective form: [6 marks]',
      ),
      text(
        '   (i) "It might perhaps be a good idea to look into the possibility of improving the ventilation."',
      ),
      text('   (ii) "Something should be done about the cracks."'),
      text('   (iii) "More research is needed."'),
      text(
        '(c) When a report makes several recommendations, how should they be ordered and presented? [4 marks]',
      ),
    ],
    [
      text('(a) Good recommendations are:'),
      text('(i) Supported: each follows from a conclusion of the report.'),
      text('(ii) Specific and actionable: they say exactly what should be done.'),
      text('(iii) Addressed: they say who should act, and by when, where this is known.'),
      text(
        '(iv) Confident: they are worded positively ("should"), without excessive hedging, since the writer is the expert whose advice was requested.',
      ),
      text(
        "(v) Realistic: they are within the reader's power and budget, with the costs or consequences indicated where relevant.",
      ),
      text(
        '(b)(i) "The ventilation of the paint shop should be improved by installing two extractor fans of at least 1,500 m³/h each, to bring solvent concentrations below the exposure limit." The hedging ("might perhaps", "look into the possibility of") is removed and the action and its purpose are stated.',
      ),
      text(
        '(ii) "The Works Department should seal the cracks in the east retaining wall with epoxy resin before the rainy season, and monitor them with tell-tales monthly to detect any further movement."',
      ),
      text(
        '(iii) "Further tests should be carried out to determine the long-term (90-day and 180-day) strength of concrete containing 10 per cent rice husk ash, and its resistance to sulphate attack, before the mix is used in foundations." Further work is always needed; the recommendation must say what, and why.',
      ),
      text(
        '(c) Recommendations should be numbered and listed separately, one action each, so that each can be discussed and approved or rejected. They are usually ordered by importance or urgency (the most important first), or by the order of the conclusions from which they follow; related recommendations may be grouped (immediate actions, long-term measures). Each should be one or two sentences, with detail such as costs referred to the body or an appendix.',
      ),
    ],
  ),

  // 199: officers of a meeting and the notice
  record(
    199,
    'ENG313',
    Y,
    'Meetings: notices, agendas and minutes',
    false,
    [
      text(
        '(a) Describe the duties of the chairperson and of the secretary before, during and after a meeting. [8 marks]',
      ),
      text(
        '(b) Explain the following terms used in meetings: quorum; matters arising; motion; any other business. [4 marks]',
      ),
      text('(c) Why are minutes read and approved at the next meeting? [3 marks]'),
    ],
    [
      text(
        '(a) Chairperson. Before: agrees the agenda with the secretary and studies the papers. During: opens the meeting, checks that there is a quorum, takes the items in order, keeps discussion relevant and within time, makes sure all members can speak, sums up each discussion and states the decision, puts motions to the vote, and keeps order. After: checks and signs the approved minutes and follows up the actions.',
      ),
      text(
        'Secretary. Before: sends out the notice and agenda with supporting papers in good time, and books the room. During: records attendance and apologies, takes notes of the discussion, decisions, and who is to act, and advises the chair on procedure and past decisions. After: writes up the minutes promptly, circulates them, and reminds those responsible of their actions; keeps the records of the meetings.',
      ),
      text(
        '(b) Quorum: the minimum number of members who must be present for the meeting to be valid and its decisions binding, as fixed by the constitution.',
      ),
      text(
        'Matters arising: an agenda item, after the approval of the previous minutes, at which members report on the actions agreed at the last meeting and on issues from those minutes that are not on the agenda elsewhere.',
      ),
      text(
        'Motion: a formal proposal put to a meeting for decision ("that the Association hold its Engineering Week in March"), moved by one member, seconded by another, discussed and then voted on; once passed it becomes a resolution.',
      ),
      text(
        'Any other business: an item near the end at which members may raise minor matters not on the agenda; important matters should be placed on the agenda of a later meeting instead, so that members can prepare.',
      ),
      text(
        '(c) Reading and approving the minutes gives the members a chance to check that they are an accurate record and to correct any errors or omissions before they become the official record. Once approved and signed by the chair, the minutes can be relied on as evidence of what was decided, for example in a dispute or an audit. The review also reminds members of the decisions and of the actions still outstanding.',
      ),
    ],
  ),

  // 200: writing one report for several audiences
  record(
    200,
    'ENG313',
    Y,
    'Audience analysis',
    false,
    [
      text(
        "A technical report on a proposed landfill site for a city will be read by the city's council members, its environmental engineers, and residents living near the site.",
      ),
      text(
        '(a) For each group, state what they will want to know and the level of technical language suitable for them. [6 marks]',
      ),
      text(
        "(b) Write the opening paragraph of a public information leaflet for the residents, based on the report's finding that leachate from the site will be collected by a lined drainage system and treated before discharge, and that groundwater will be monitored in six wells. [6 marks]",
      ),
      text('(c) State three ways of explaining a technical term to a lay reader. [3 marks]'),
    ],
    [
      text(
        '(a) Council members: they want the recommendation, the cost, the timetable, the legal and political risks and the public reaction. They need non-technical language, with figures for money and time, and a short executive summary.',
      ),
      text(
        'Environmental engineers: they want the site investigation data, the design of the liner and leachate system, the groundwater modelling, the monitoring plan and compliance with the regulations. Full technical language, equations and data in appendices are appropriate.',
      ),
      text(
        'Residents: they want to know whether the site will affect their health, water, property values, roads and smell, and what will be done if something goes wrong. They need plain, everyday language, short sentences, no jargon, and reassurance backed by facts.',
      ),
      text('(b) Opening paragraph of the leaflet:'),
      text(
        '"Will the new landfill pollute our water? When rain falls on buried waste it can pick up harmful substances. At the new site this dirty water will not be allowed to soak into the ground. The whole site will sit on a thick waterproof lining, and pipes laid on top of the lining will carry the dirty water to a treatment plant on the site, where it will be cleaned before it is released. To make sure the lining is working, the water under the ground around the site will be tested regularly at six wells. The results will be published every three months."',
      ),
      text(
        '(c) Ways to explain a term: give a plain definition in the sentence ("leachate, the dirty water that drains out of waste"); give an analogy or comparison with something familiar ("the liner works like a giant plastic tray under the waste"); or describe what it does rather than what it is, with an example ("a monitoring well, which is a narrow borehole from which water samples are pumped for testing"). A glossary or a labelled diagram can also help.',
      ),
    ],
  ),

  // 201: specifications
  record(
    201,
    'ENG313',
    Y,
    'Technical descriptions',
    false,
    [
      text(
        '(a) What is a requirements document (a statement of requirements), and how does it differ from a technical description? [4 marks]',
      ),
      text('(b) State five qualities of the language of a requirements document. [5 marks]'),
      text(
        '(c) Write a short set of performance requirements, of six to eight clauses, for a water storage tank to be installed on the roof of a four-storey hostel. [6 marks]',
      ),
    ],
    [
      text(
        '(a) A requirements document is a precise statement of the requirements that a product, material, process or piece of work must meet, used as part of a contract or purchase order. A technical description explains what an existing object is and how it works, to inform the reader; a requirements document states what something must be or do, to control what is supplied or built. A description is written in the indicative ("the tank is made of …"); a requirements document uses "shall" ("the tank shall be made of …") and forms a legal obligation.',
      ),
      text(
        '(b) Qualities of the language of requirements documents: precise and quantitative ("not less than 10,000 litres", not "a large capacity"); unambiguous, with each term having only one meaning, used consistently; complete, covering every requirement that matters, including tests and acceptance criteria; mandatory wording, with "shall" for requirements and "should" or "may" only for what is optional; and concise and organised in numbered clauses, with reference to recognised standards instead of repeating their content.',
      ),
      text('(c) Model requirements:'),
      text('1. The tank shall have a usable capacity of not less than 10,000 litres.'),
      text(
        '2. The tank shall be made of food-grade material that does not impart taste, odour or colour to the water, and shall be certified for potable water storage to the relevant national standard.',
      ),
      text(
        "3. The tank and its full contents shall not exceed a total mass of 11,000 kg, and the empty tank shall be capable of being hoisted to the roof in sections or in one piece by the contractor's crane.",
      ),
      text(
        '4. The tank shall be opaque and shall be resistant to ultraviolet light, so as to prevent algal growth and degradation in direct sunlight for a design life of not less than 15 years.',
      ),
      text(
        '5. The tank shall have a lockable access cover of not less than 450 mm diameter, a screened vent, an overflow pipe of 50 mm diameter, a 32 mm outlet and a drain valve at its lowest point.',
      ),
      text(
        '6. The tank shall be watertight when filled to its overflow level and left for 24 hours, with no visible leakage.',
      ),
      text(
        '7. The supplier shall provide installation instructions and a warranty of not less than five years against material defects.',
      ),
    ],
  ),

  // 202: copyright, permissions and intellectual property
  record(
    202,
    'ENG313',
    Y,
    'Ethics in technical communication',
    false,
    [
      text(
        '(a) Distinguish between plagiarism and infringement of copyright. Can one occur without the other? [5 marks]',
      ),
      text(
        "(b) You wish to include in a company manual a diagram copied from a manufacturer's catalogue. What must you do? [4 marks]",
      ),
      text(
        '(c) Explain briefly the following forms of intellectual property and their relevance to engineers: patents, trade marks, and confidential information (trade secrets). [6 marks]',
      ),
    ],
    [
      text(
        "(a) Plagiarism is an ethical and academic offence: using someone else's work without acknowledging the source. Copyright infringement is a legal offence: copying, publishing or adapting a substantial part of a protected work without the permission of the copyright owner, whether or not the source is acknowledged.",
      ),
      text(
        'Yes, each can occur without the other. Copying a whole chapter of a textbook into a commercial manual with a full citation is not plagiarism but may well infringe copyright, since acknowledgement is not permission. Presenting as your own the ideas of an old work whose copyright has expired, or an idea (which copyright does not protect), without citation is plagiarism but not infringement.',
      ),
      text(
        '(b) A diagram in a catalogue is protected by copyright even if no notice is printed. For a company manual, which is not a private study use, you must obtain written permission from the manufacturer (the copyright owner), state the source in the caption ("Reproduced by permission of …"), observe any conditions the owner sets, and keep a record of the permission. Alternatively, draw your own original diagram from the information, and still acknowledge the source of the data.',
      ),
      text(
        '(c) Patents: a patent gives an inventor the exclusive right, for a limited period (typically 20 years), to make, use and sell a new, non-obvious and useful invention, in return for publishing how it works. Engineers must check that their designs do not infringe existing patents, and may patent their own inventions; patent documents are also a valuable source of technical information.',
      ),
      text(
        "Trade marks: a registered name, logo or symbol that identifies the goods or services of a business. Engineers must not use a company's trade mark in a way that suggests endorsement, and technical documents should use generic names where possible.",
      ),
      text(
        'Confidential information (trade secrets): valuable technical or business information (formulas, processes, customer data, test results) that a firm protects by keeping it secret rather than patenting it. Engineers are bound by their contracts and professional codes not to disclose it, including after they leave the employer.',
      ),
    ],
  ),

  // 203: weighted decision matrix in a feasibility report
  record(
    203,
    'ENG313',
    Y,
    'Feasibility studies',
    false,
    [
      text(
        'A town council must choose between three options for its water supply: (A) extending the existing river intake and treatment works, (B) drilling a new borefield, and (C) building a small dam.',
      ),
      text(
        'The consultant scores each option out of 10 against four criteria, with the weights shown:',
      ),
      text('Capital cost (weight 0.35): A 7, B 8, C 3.'),
      text('Reliability in drought (weight 0.30): A 4, B 7, C 9.'),
      text('Water quality (weight 0.20): A 6, B 8, C 6.'),
      text('Environmental impact (weight 0.15): A 7, B 7, C 3.'),
      text(
        '(a) Present the evaluation as a weighted decision matrix and find the preferred option. [8 marks]',
      ),
      text(
        '(b) Write the paragraph of the feasibility report that states and justifies the recommendation. [5 marks]',
      ),
      text(
        '(c) State one weakness of this method and how the report should deal with it. [2 marks]',
      ),
    ],
    [
      text('(a) Weighted score = sum of (weight × score) for each option:'),
      text('Criterion (weight)         A             B             C'),
      text('Capital cost (0.35)        7 → 2.45      8 → 2.80      3 → 1.05'),
      text('Reliability (0.30)         4 → 1.20      7 → 2.10      9 → 2.70'),
      text('Water quality (0.20)       6 → 1.20      8 → 1.60      6 → 1.20'),
      text('Environment (0.15)         7 → 1.05      7 → 1.05      3 → 0.45'),
      text('Total (out of 10)              5.90          7.55          5.40'),
      text(''),
      text(
        'Option B, the new borefield, has the highest weighted score (7.55) and is preferred. Option A scores 5.90 and option C 5.40.',
      ),
      text('(b) Model paragraph stating the recommendation:'),
      text(
        '"It is recommended that the Council develop a new borefield (Option B). When the three options were scored against the four agreed criteria, the borefield obtained a weighted score of 7.55 out of 10, compared with 5.90 for extending the river works and 5.40 for the dam (Table 6.1). The borefield is the cheapest option to build, provides groundwater of consistently good quality, and is far more reliable in drought than the river intake. The dam would be the most reliable source, but its high cost and its environmental impact, including the flooding of farmland, outweigh this advantage. Test drilling to confirm the yield of the aquifer should be carried out before the final design."',
      ),
      text(
        '(c) The weights and scores are judgements, so the result may depend on them. The report should explain how the weights were chosen (for example, agreed with the Council), and present a sensitivity analysis showing whether the ranking changes if the weights are varied, for example if reliability is given a weight of 0.45. Here B remains first unless reliability dominates strongly, which strengthens the recommendation.',
      ),
    ],
  ),

  // 204: the cover letter for a graduate post
  record(
    204,
    'ENG313',
    Y,
    'CVs and cover letters',
    false,
    [
      text(
        '(a) What is the purpose of a cover letter, and what should each of its paragraphs do? [5 marks]',
      ),
      text(
        '(b) The following opening paragraph of a cover letter is weak. Explain why and rewrite it. [5 marks]',
      ),
      text(
        '   "I am writing to apply for any vacancy in your company. I saw your company on the internet and I think it is a good company. I am a graduate and I need a job urgently. I can do any work."',
      ),
      text('(c) State five common mistakes to avoid in a cover letter. [5 marks]'),
    ],
    [
      text(
        "(a) A cover letter accompanies a CV. It introduces the applicant, states the post applied for, shows how the applicant's qualifications match the employer's needs, and persuades the employer to read the CV and offer an interview. Unlike the CV, it is written for a particular post and employer.",
      ),
      text(
        "Paragraphs: the first states the post applied for, where it was advertised, and in one sentence who the applicant is; the second and third show, with evidence, how the applicant's education, experience and skills meet the main requirements of the post, and why the applicant wants to work for this employer; the last refers to the enclosed CV, states availability for interview and thanks the reader.",
      ),
      text(
        '(b) Weaknesses: it names no post, so the employer cannot route it; it shows no knowledge of the company ("a good company"); it focuses on the applicant\'s needs ("I need a job urgently") rather than on what the applicant can offer; "any work" suggests no particular skills or goals; and the tone is informal and sounds desperate.',
      ),
      text(
        'Rewritten: "I wish to apply for the post of Graduate Trainee Engineer (Electrical) advertised on your company\'s website on 12 July. I graduated in June with a second-class upper degree in Electrical and Electronic Engineering from the University of Benin, and my final-year project on protection relays for 33 kV feeders relates directly to your work in power distribution."',
      ),
      text('(c) Mistakes to avoid:'),
      text(
        '(i) Sending the same general letter to every employer, or addressing it to the wrong company or person.',
      ),
      text(
        '(ii) Repeating the CV in full instead of selecting and explaining the most relevant evidence.',
      ),
      text('(iii) Spelling, grammar or typing errors, which suggest carelessness.'),
      text(
        '(iv) Excessive length (more than one page), or an over-familiar, boastful or pleading tone.',
      ),
      text(
        '(v) Omitting contact details or the enclosure, or making claims that the CV does not support.',
      ),
    ],
  ),

  // 205: commonly confused words and agreement errors
  record(
    205,
    'ENG313',
    Y,
    'Editing and proofreading',
    false,
    [
      text(
        'Correct the errors in each of the following sentences from engineering reports, and state the rule involved. [15 marks]',
      ),
      text('(a) The affect of temperature on the samples were measured.'),
      text('(b) Each of the pumps have their own control panel.'),
      text('(c) The data shows that the principle cause of failure is fatigue.'),
      text(
        "(d) The contractor complemented the engineer on the site's safety record, it was excellent.",
      ),
      text(
        '(e) Less workers were needed then expected, which lead to a saving of 2 million naira.',
      ),
    ],
    [
      text(
        '(a) "The effect of temperature on the samples was measured." "Effect" is the noun (a result); "affect" is normally the verb (to influence). The subject is "effect" (singular), not "samples", so the verb is "was": the verb agrees with the head of the subject, not with the nearest noun.',
      ),
      text(
        '(b) "Each of the pumps has its own control panel." "Each" is singular, so it takes a singular verb and a singular possessive, whatever the plural noun after "of".',
      ),
      text(
        '(c) "The data show that the principal cause of failure is fatigue." In formal technical writing "data" is a plural noun (singular "datum"), so "show"; many modern style guides accept "data shows" as a mass noun, but the report must be consistent. "Principal" (adjective: main, chief) is confused with "principle" (noun: a rule or law).',
      ),
      text(
        '(d) "The contractor complimented the engineer on the site\'s safety record, which was excellent." (or "…record; it was excellent.") "Compliment" means to praise; "complement" means to complete or go well with. The original joins two independent clauses with a comma only (a comma splice).',
      ),
      text(
        '(e) "Fewer workers were needed than expected, which led to a saving of 2 million naira." "Fewer" is used with countable nouns (workers), "less" with uncountable ones (less labour); "than" is used for comparison, "then" for time; the past tense of "lead" is "led".',
      ),
      text(
        'General lesson: none of these errors would be caught by a spelling checker, since each wrong word is a real word. They must be found by careful proofreading and knowledge of the rules.',
      ),
    ],
  ),
];
