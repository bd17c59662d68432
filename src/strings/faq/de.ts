/*
 * Supplies the German help texts as one flat constant of question and answer strings, with no
 * logic of its own. Entries fall into five groups told apart by key prefix, and within a group a
 * question and its answer are tied together only by the number that ends both keys. The shape
 * comes from the `en` module in this same faq folder, not from the main English catalogue one
 * level up. Because it is a type-only import, it is erased when compiled, so loading the German
 * texts does not pull in the English ones through this line.
 */
import type { FaqCatalogue } from './en';

/**
 * The annotation makes the compiler check these keys against the shared help type. Pairs go by
 * number: `FAQtheftTitle7` asks what `FAQtheft7` answers, so both halves must move together. Order
 * matters to the wording too: `FAQtheft6` sends the reader to the next question for the details to
 * give the police, which holds only while `FAQtheft7` follows it. Answers carry their layout as
 * plain text, with \n between lines and "- " before list items: `FAQinitialStep3` gives four items
 * and a closing line. Button labels and figures such as 500 m are typed in by hand, so a change
 * elsewhere does not reach them.
 */
export const faqDe: FaqCatalogue = {
  FAQgeneralTitle1: 'Was ist der SORV Tracker?',
  FAQgeneral1:
    'Der SORV Tracker ist ein GPS-Diebstahlschutz, der in der Gabel Ihres Fahrrads versteckt ist. Er hat eine eigene SIM-Karte und einen eigenen Akku und funktioniert daher ohne Ihr Smartphone.\nEr meldet die Position des Fahrrads, seinen Akkustand und seine Alarme an die SORV-Plattform, und die SORV-App zeigt sie Ihnen an: auf einer Karte, in der Liste Ihrer Fahrräder und Tag für Tag im Verlauf.',
  FAQgeneralTitle2: 'Wie schützt der Tracker mein Fahrrad?',
  FAQgeneral2:
    'Solange Ihr Fahrrad abgestellt ist, achtet der Tracker auf Bewegungen. Wird das Fahrrad bewegt, sendet er einen Alarm, der als Benachrichtigung auf Ihrem Telefon ankommt.\nÜber den Alarm können Sie:\n- einen Fehlalarm melden, wenn Sie das Fahrrad selbst bewegt haben,\n- die Benachrichtigungen eine Zeit lang pausieren,\n- den Diebstahlmodus einschalten, um den Dieb genau zu verfolgen.',
  FAQgeneralTitle3: 'Warum ist der Tracker in der Gabel versteckt?',
  FAQgeneral3:
    'Was ein Dieb nicht sieht, kann er nicht entfernen. In der Gabel verbaut ist der SORV Tracker von außen unsichtbar und meldet die Position des Fahrrads auch nach einem Diebstahl weiter.\nDer SORV-Aufkleber am Rahmen warnt Diebe, dass das Fahrrad geschützt ist; tragen Sie seine Nummer im Fahrrad-Tab der Fahrradeinstellungen ein.',
  FAQgeneralTitle4: 'Braucht der Tracker mein Smartphone?',
  FAQgeneral4:
    'Nein. Der Tracker hat eine eigene SIM-Karte und sendet seine Positionen und Alarme selbst über das Mobilfunknetz. Ihr Smartphone dient nur dazu, sie anzusehen und die Benachrichtigungen zu empfangen.\nIm Expertenmodus erkennt der Tracker zusätzlich Ihr gekoppeltes Smartphone per Bluetooth und löst keinen Alarm aus, wenn Sie beim Fahrrad sind.',
  FAQgeneralTitle5: 'Brauche ich ein Abonnement?',
  FAQgeneral5:
    'Ja. Die SIM-Karte des Trackers und die SORV-Plattform werden im Rahmen eines Service-Abonnements bereitgestellt. Sein Enddatum steht unter „Abonnement aktiv bis“ im ersten Tab der Einstellungen jedes Fahrrads.\nVerlängern Sie es vor diesem Datum, damit Ihr Fahrrad ohne Unterbrechung geschützt bleibt.',
  FAQgeneralTitle6: 'Wo funktioniert der Tracker?',
  FAQgeneral6:
    'Für eine genaue Position braucht der Tracker zweierlei:\n- das Mobilfunknetz, um seine Daten zu senden,\n- freie Sicht zum Himmel, um die GPS-Satelliten zu empfangen.\nIn einem Keller, einer Tiefgarage oder einem Gebäude mit dicken Mauern fehlt oft das GPS-Signal; der Tracker sendet dann eine ungefähre Position, die aus dem Mobilfunknetz ermittelt wird.',
  FAQgeneralTitle7: 'Wie genau ist die Position?',
  FAQgeneral7:
    'Eine GPS-Position ist auf wenige Meter genau. Auf der Karte erscheint sie mit einer grünen Stecknadel, und die Karte unten zeigt „GPS-Punkt mit maximaler Genauigkeit“.\nOhne GPS-Signal stammt die Position aus dem Mobilfunknetz: Sie erscheint mit einer roten Stecknadel in einem Kreis von 500 m, und unten steht „Kein GPS-Empfang, ungefähre Position“.',
  FAQgeneralTitle8: 'Wie oft sendet der Tracker seine Position?',
  FAQgeneral8:
    'Der Tracker meldet sich, wenn sich das Fahrrad bewegt, und schont seinen Akku, solange es steht. Jede neue Position erscheint sofort auf der Karte, ohne dass Sie aktualisieren müssen.\nIm Diebstahlmodus sendet der Tracker deutlich mehr Punkte, damit der Dieb genau verfolgt werden kann.',
  FAQgeneralTitle9: 'Wie lange hält der Akku?',
  FAQgeneral9:
    'Das hängt von der Nutzung ab: Je mehr sich das Fahrrad bewegt, desto öfter meldet sich der Tracker. Der Diebstahlmodus verbraucht mehr Strom, der Expertenmodus schont den Akku besonders.\nDie Akkuanzeige in der App zeigt jederzeit den Ladestand, und ein Alarm „Akku schwach“ sagt Ihnen, wann es Zeit zum Aufladen ist.',
  FAQgeneralTitle10: 'Wie lade ich den Tracker auf?',
  FAQgeneral10:
    'Schließen Sie den Tracker an das mitgelieferte Ladegerät an, wie im Faltblatt beschrieben.\n- Die App erhält den Alarm „Ladevorgang gestartet“, wenn das Laden beginnt.\n- Sie erhält den Alarm „Akku aufgeladen“, wenn der Akku voll ist.\nLaden Sie den Tracker vor der ersten Nutzung auf und immer dann, wenn seine Anzeige in der Liste Ihrer Fahrräder blinkt.',
  FAQgeneralTitle11: 'Was bedeutet die Akkuanzeige?',
  FAQgeneral11:
    'Die Anzeige hat fünf Stufen, von leer bis voll. Sie wird bei jeder Meldung des Trackers aus der Spannung seines Akkus abgelesen.\nIn „Meine Fahrräder“ blinkt die Anzeige, wenn der Akku schwach ist oder ein Ladealarm vorliegt. Fehlt die Anzeige, hat der Tracker seinen Akkustand noch nicht gemeldet.',
  FAQgeneralTitle12: 'Kann ich mehrere Fahrräder mit einem Konto verfolgen?',
  FAQgeneral12:
    'Ja. Jedes Fahrrad hat seinen eigenen Tracker, und alle können mit demselben Konto verknüpft werden: Nutzen Sie „Gerät hinzufügen“ unten in „Meine Fahrräder“.\nAuf der Karte und im Verlauf wählt die Fahrrad-Schaltfläche oben das angezeigte Fahrrad.',
  FAQgeneralTitle13: 'Wer kann die Position meines Fahrrads sehen?',
  FAQgeneral13:
    'Nur Sie. Positionen und Alarme werden dem Konto angezeigt, mit dem der Tracker verknüpft ist, und die App fragt sie bei der Plattform mit einem persönlichen Schlüssel ab, der abläuft und automatisch erneuert wird.\nEin Tracker kann nur mit einem Konto verknüpft werden. Nichts wird weitergegeben, außer Sie senden es selbst, zum Beispiel mit „Per E-Mail teilen“ an die Polizei.',
  FAQgeneralTitle14: 'Was speichert die App auf meinem Telefon?',
  FAQgeneral14:
    'Die App behält eine Kopie Ihres Kontos und des zuletzt bekannten Zustands Ihrer Fahrräder, damit sie schnell startet. Der Schlüssel, der Sie angemeldet hält, liegt getrennt davon im sicheren Speicher des Telefons.\nBeim Abmelden werden Ihr Konto und Ihre Fahrräder vom Telefon gelöscht.',
  FAQgeneralTitle15: 'Wie erreiche ich SORV?',
  FAQgeneral15:
    'Die meisten Fragen beantwortet diese Hilfe. Falls Ihre nicht dabei ist, besuchen Sie die Support-Seiten unserer Website; auch die Schaltfläche „Hilfe“ der Meldung, die bei einer fehlgeschlagenen Verknüpfung erscheint, führt dorthin.\nGeben Sie bei einer Anfrage die IMEI Ihres Trackers (in den Fahrradeinstellungen) und die App-Version an, die unten im Menü steht.',

  FAQinitialStepTitle1: 'Was brauche ich für den Start?',
  FAQinitialStep1:
    '- Einen SORV Tracker, der in der Gabel Ihres Fahrrads verbaut ist,\n- das mitgelieferte Faltblatt mit dem QR-Code und der IMEI des Trackers,\n- ein Smartphone mit der SORV-App und Internetverbindung,\n- eine E-Mail-Adresse für Ihr Konto.\nLaden Sie den Tracker auf, bevor Sie ihn verknüpfen.',
  FAQinitialStepTitle2: 'Wie erstelle ich mein Konto?',
  FAQinitialStep2:
    'Tippen Sie auf dem Anmeldebildschirm auf „Konto erstellen“ und beantworten Sie die Frage „Haben Sie einen SORV Bike Tracker?“ mit „Ja“.\nGeben Sie Vorname, Nachname, E-Mail-Adresse (zweimal), Telefonnummer und Passwort (zweimal) ein. Lesen und akzeptieren Sie die rechtlichen Hinweise und die Nutzungsbedingungen und tippen Sie dann auf „Weiter“.\nIhr Konto wird erstellt, und die App führt Sie direkt zur Verknüpfung Ihres Trackers.',
  FAQinitialStepTitle3: 'Welche Regeln gelten für die Eingabefelder?',
  FAQinitialStep3:
    '- Vor- und Nachname: 2 bis 15 Zeichen.\n- E-Mail: eine vollständige Adresse, zweimal gleich eingegeben.\n- Telefon: Land über die Flagge wählen, dann die Nummer eingeben.\n- Passwort: mehr als 4 Zeichen, zweimal gleich eingegeben.\nEin rosa umrandetes Feld muss noch korrigiert werden; „Weiter“ bleibt ausgegraut, bis die Felder stimmen und beide Kästchen angehakt sind.',
  FAQinitialStepTitle4: 'Wie melde ich mich an?',
  FAQinitialStep4:
    'Geben Sie die E-Mail-Adresse und das Passwort Ihres Kontos ein und tippen Sie auf „Anmelden“. Die App öffnet das Menü Ihres Kontos.\nDanach bleiben Sie angemeldet: Die App setzt Ihre Sitzung bei jedem Start fort, bis Sie sich abmelden.',
  FAQinitialStepTitle5: 'Ich habe mein Passwort vergessen',
  FAQinitialStep5:
    'Tippen Sie auf dem Anmeldebildschirm auf „Passwort vergessen“, prüfen Sie die angezeigte E-Mail-Adresse und tippen Sie auf „Bestätigen“.\nGehört die Adresse zu einem Konto, erscheint „E-Mail gesendet“, und Sie erhalten eine E-Mail mit einem Link zur Wahl eines neuen Passworts. Sehen Sie in Ihrem Spam-Ordner nach, wenn sie nach einigen Minuten nicht angekommen ist.',
  FAQinitialStepTitle6: 'Wie bereite ich den Tracker vor?',
  FAQinitialStep6:
    'Laden Sie den Tracker vor der ersten Nutzung vollständig auf. Bringen Sie das Fahrrad dann ins Freie, an einen offenen Ort mit Mobilfunkabdeckung, damit der Tracker seine erste GPS-Position empfangen kann.\nDie erste Position kann einige Minuten dauern. Bis dahin wird das Fahrrad mit „Warten auf GPS“ angezeigt.',
  FAQinitialStepTitle7: 'Wie verknüpfe ich meinen Tracker mit meinem Konto?',
  FAQinitialStep7:
    'Der Bildschirm „Verknüpfen“ öffnet sich nach der Kontoerstellung; später nutzen Sie „Gerät hinzufügen“ in „Meine Fahrräder“.\n- Schritt 1: Geben Sie einen Namen für Ihr Fahrrad ein.\n- Schritt 2: Scannen Sie den QR-Code des Faltblatts oder geben Sie die IMEI des Trackers ein.\nTippen Sie dann auf „Abschließen“. Sobald die Verknüpfung angenommen ist, öffnet die App das Menü Ihres Kontos.',
  FAQinitialStepTitle8: 'Wo finde ich die IMEI?',
  FAQinitialStep8:
    'Die IMEI ist die Identitätsnummer des Trackers, meist 15 Ziffern lang. Sie ist auf der Rückseite des mitgelieferten Faltblatts neben dem QR-Code aufgedruckt.\nDas Fragezeichen neben dem IMEI-Feld des Bildschirms „Verknüpfen“ zeigt, wo sie steht. Nach der Verknüpfung finden Sie die IMEI auch im ersten Tab der Fahrradeinstellungen.',
  FAQinitialStepTitle9: 'Der QR-Code wird nicht erkannt',
  FAQinitialStep9:
    '- Erlauben Sie der App den Kamerazugriff: Erscheint „Kamerazugriff nicht erlaubt“, erlauben Sie die Kamera für die SORV-App in den Einstellungen Ihres Telefons.\n- Halten Sie das Faltblatt flach, etwa 15 cm vom Telefon entfernt, bei gutem Licht.\n- Reinigen Sie die Kameralinse.\nSie können die IMEI jederzeit von Hand in das Feld unter dem Scanner eingeben.',
  FAQinitialStepTitle10: 'Was bedeutet „Der Tracker ist bereits mit einem anderen Konto verknüpft“?',
  FAQinitialStep10:
    'Ein Tracker kann nur mit einem Konto verknüpft werden, und diese IMEI ist bereits mit einem anderen verknüpft.\n- Prüfen Sie die eingegebene oder gescannte IMEI.\n- Haben Sie das Fahrrad gebraucht gekauft, bitten Sie den Vorbesitzer, den Tracker freizugeben, oder kontaktieren Sie uns über die Schaltfläche „Hilfe“ der Meldung.',
  FAQinitialStepTitle11: 'Was bedeutet „Tracker nicht in der Datenbank gefunden“?',
  FAQinitialStep11:
    'Die angegebene IMEI gehört zu keinem SORV Tracker. Vergleichen Sie jede Ziffer mit dem Faltblatt oder scannen Sie den QR-Code, statt die Nummer einzutippen.\nStimmt die Nummer, kontaktieren Sie uns über die Schaltfläche „Hilfe“ der Meldung.',
  FAQinitialStepTitle12: 'Soll ich Benachrichtigungen erlauben?',
  FAQinitialStep12:
    'Ja. Alarme erreichen Sie als Benachrichtigungen: Ohne sie würden Sie nicht erfahren, dass Ihr Fahrrad bewegt wird.\nErlauben Sie Benachrichtigungen, wenn die App danach fragt. Haben Sie abgelehnt, erlauben Sie sie für die SORV-App in den Einstellungen Ihres Telefons.',

  FAQappMobileTitle1: 'Was bietet das Menü?',
  FAQappMobile1:
    '- „Meine Fahrräder“: die Liste Ihrer Fahrräder und ihre Einstellungen.\n- „Karte“: wo Ihre Fahrräder sind.\n- „Verlauf“: die Positionen und Alarme eines Tages.\n- „Mein Konto“: Ihr Profil und Ihr Passwort.\n- „Bei Diebstahl“: was nach einem Diebstahl zu tun ist.\nDas rote Abzeichen neben „Meine Fahrräder“ zählt die Fahrräder mit Alarmen. Ganz unten finden Sie die Hilfe, die App-Version und die Abmelde-Schaltfläche.',
  FAQappMobileTitle2: 'Warum sind „Karte“ und „Verlauf“ ausgegraut?',
  FAQappMobile2:
    'Sie lassen sich öffnen, sobald mindestens eines Ihrer Fahrräder eine Position hat. Ein neuer Tracker muss zuerst seine GPS-Position empfangen: Laden Sie ihn auf und bringen Sie das Fahrrad ins Freie, an einen Ort mit Mobilfunkabdeckung. Das kann einige Minuten dauern.',
  FAQappMobileTitle3: 'Wie lese ich die Karte?',
  FAQappMobile3:
    'Jedes Fahrrad ist eine Stecknadel mit seinem Namen darüber. Die Karte am unteren Rand beschreibt das ausgewählte Fahrrad:\n- seinen Namen und seine Akkuanzeige,\n- die Adresse seiner letzten Position,\n- Datum und Uhrzeit dieser Position,\n- ein grünes Band für eine GPS-Position oder ein rosa Band für eine ungefähre.',
  FAQappMobileTitle4: 'Was bedeutet eine rote Stecknadel in einem Kreis?',
  FAQappMobile4:
    'Der Tracker konnte keine GPS-Satelliten empfangen (in Gebäuden, unter der Erde, unter einem Dach) und hat eine aus dem Mobilfunknetz ermittelte Position gesendet. Das Fahrrad befindet sich irgendwo in dem Kreis von 500 m.\nDie nächste GPS-Position ersetzt sie automatisch.',
  FAQappMobileTitle5: 'Wie wähle ich das angezeigte Fahrrad?',
  FAQappMobile5:
    'Tippen Sie auf der Karte auf die Stecknadel eines Fahrrads oder oben rechts auf das Fahrrad-Symbol und wählen Sie ein Fahrrad. Das gewählte Fahrrad wird in der ganzen App zum ausgewählten Fahrrad, auch im Verlauf.\nEin Fahrrad ohne Position ist ausgegraut und kann nicht gewählt werden.',
  FAQappMobileTitle6: 'Wie zoome ich auf mein Fahrrad?',
  FAQappMobile6:
    'Tippen Sie auf die Stecknadel des ausgewählten Fahrrads: Die Karte zoomt darauf. Tippen Sie erneut, um alle Ihre Fahrräder auf einmal zu sehen.\nBei jeder neuen Position des ausgewählten Fahrrads zentriert sich die Karte wieder darauf.',
  FAQappMobileTitle7: 'Wie ändere ich den Kartentyp?',
  FAQappMobile7:
    'Tippen Sie oben rechts auf das Karten-Symbol und wählen Sie „STANDARD“ für den Stadtplan oder „HYBRID“ für die Satellitenansicht mit Straßennamen. Die Wahl gilt, bis Sie die Karte verlassen.',
  FAQappMobileTitle8: 'Was zeigt „Meine Fahrräder“?',
  FAQappMobile8:
    'Eine Zeile pro Fahrrad mit:\n- einem grünen Haken, wenn das Fahrrad eine Position hat, einem Warnzeichen bei einem Alarm, einem Ladekreis, solange es auf seine erste Position wartet,\n- seinem Namen,\n- dem Dieb-Symbol, wenn der Diebstahlmodus eingeschaltet ist,\n- einer rosa Glocke, wenn Benachrichtigungen aktiv sind, einer grauen durchgestrichenen Glocke, wenn sie pausiert sind,\n- seiner Akkuanzeige.\nTippen Sie auf eine Zeile, um die Einstellungen des Fahrrads zu öffnen; seine Alarme werden dann als gesehen markiert.',
  FAQappMobileTitle9: 'Wie sehe ich, wo mein Fahrrad war?',
  FAQappMobile9:
    'Öffnen Sie „Verlauf“. Wählen Sie das Fahrrad mit der linken Schaltfläche und den Tag mit der Kalender-Schaltfläche. Die Positionen und Alarme des Tages werden aufgelistet, die neuesten zuerst.\n- Tippen Sie auf eine Position oder einen Alarm, um ihn auf der Karte zu sehen.\n- Tippen Sie auf „GPS-Punkte anzeigen“, um alle GPS-Punkte des Tages nummeriert zu sehen.\nZiehen Sie die Liste nach unten, um sie zu aktualisieren.',
  FAQappMobileTitle10: 'Warum zeigt der Verlauf keine Position?',
  FAQappMobile10:
    '„Keine GPS-Position im gewählten Zeitraum“ bedeutet, dass der Tracker an diesem Tag nichts gesendet hat: Das Fahrrad hat sich nicht bewegt, oder der Tracker hatte kein Netz oder keinen Strom.\nWählen Sie mit der Kalender-Schaltfläche einen anderen Tag. Der Verlauf öffnet sich am Tag der letzten Position des Fahrrads.',
  FAQappMobileTitle11: 'Warum fehlt „GPS-Punkte anzeigen“?',
  FAQappMobile11:
    'Die Schaltfläche erscheint nur, wenn der Tag mindestens eine genaue GPS-Position enthält. Ungefähre Positionen aus dem Mobilfunknetz werden aufgelistet, aber nicht als GPS-Punkte gezeichnet.',
  FAQappMobileTitle12: 'Wie erreichen mich Alarme?',
  FAQappMobile12:
    'Als Benachrichtigungen auf Ihrem Telefon, auch wenn die App geschlossen ist. Öffnen Sie einen Bewegungsalarm, um das Alarmfenster mit dem Namen des Fahrrads und drei Auswahlmöglichkeiten zu sehen.\nDie Alarme jedes Fahrrads stehen außerdem im Verlauf des Tages, mit Uhrzeit und, falls bekannt, Ort.',
  FAQappMobileTitle13: 'Welche drei Möglichkeiten bietet das Alarmfenster?',
  FAQappMobile13:
    '- „Benachrichtigungen pausieren“: keine Benachrichtigungen mehr für 1 Std., 3 Std. oder bis Sie sie wieder einschalten; das Fahrrad wird weiter geortet.\n- „Fahrrad gestohlen, Diebstahlmodus aktivieren“: Der Tracker sendet deutlich mehr Positionen, damit der Dieb verfolgt werden kann.\n- „Fehlalarm, Fahrrad sichern“: Sie haben das Fahrrad selbst bewegt; der Alarm wird als gesehen markiert und das Fahrrad bleibt geschützt.',
  FAQappMobileTitle14: 'Wie pausiere ich Benachrichtigungen?',
  FAQappMobile14:
    'Tippen Sie im Alarmfenster auf „Benachrichtigungen pausieren“, wählen Sie „Für 1 Std.“, „Für 3 Std.“ oder „Bis zur manuellen Reaktivierung“ und dann „Bestätigen“.\nSie können auch den Schalter „Benachrichtigungen“ im ersten Tab der Fahrradeinstellungen ausschalten: Sie bleiben aus, bis Sie sie wieder einschalten. Die Positionen des Fahrrads werden weiter aufgezeichnet.',
  FAQappMobileTitle15: 'Wie schalte ich Benachrichtigungen wieder ein?',
  FAQappMobile15:
    'Öffnen Sie „Meine Fahrräder“, tippen Sie auf das Fahrrad und schalten Sie den Schalter „Benachrichtigungen“ ein. Pausen von 1 oder 3 Stunden enden von selbst; die Glocke des Fahrrads in „Meine Fahrräder“ wird wieder rosa, sobald Benachrichtigungen aktiv sind.',
  FAQappMobileTitle16: 'Wie schalte ich den Diebstahlmodus ein?',
  FAQappMobile16:
    'Öffnen Sie „Meine Fahrräder“, tippen Sie auf das Fahrrad, dann in der Zeile „Diebstahlmodus“ auf „Aktivieren“ und bestätigen Sie. Sie können ihn auch im Alarmfenster einschalten.\nSchalten Sie ihn auf die gleiche Weise mit „Deaktivieren“ aus, sobald Ihr Fahrrad wieder da ist. Der Tracker übernimmt die Änderung bei seiner nächsten Verbindung.',
  FAQappMobileTitle17: 'Warum zeigt eine Schaltfläche „Ausstehend“?',
  FAQappMobile17:
    'Die Plattform hat Ihre Änderung angenommen, aber der Tracker hat sie noch nicht bestätigt. Er übernimmt sie bei seiner nächsten Verbindung mit dem Netz, und die Schaltfläche wird wieder normal, sobald der Tracker seinen neuen Zustand meldet.\nDauert es länger, prüfen Sie, ob der Tracker Akku hat und sich an einem Ort mit Mobilfunkabdeckung befindet.',
  FAQappMobileTitle18: 'Wie stelle ich die Bewegungsempfindlichkeit ein?',
  FAQappMobile18:
    'Im ersten Tab der Fahrradeinstellungen zeigt die Zeile „Empfindlichkeit einstellen“ die aktuelle Stufe.\n- „Maximal“: Schon die kleinste Bewegung löst einen Alarm aus; diese Einstellung wird am häufigsten genutzt.\n- „Normal“: passt zu einem Fahrrad, das dort steht, wo es oft angestoßen wird (Fahrradständer, gemeinsame Garagen).\nTippen Sie auf die Schaltfläche, um zur anderen Stufe zu wechseln, und bestätigen Sie.',
  FAQappMobileTitle19: 'Was sind Standardmodus und Expertenmodus?',
  FAQappMobile19:
    'Im Standardmodus löst jede Bewegung des abgestellten Fahrrads einen Alarm aus.\nIm Expertenmodus erkennt der Tracker zusätzlich Ihr Smartphone per Bluetooth: Solange Ihr gekoppeltes Telefon in der Nähe ist, löst eine Bewegung des Fahrrads keinen Alarm aus. Dieser Modus schont den Akku besonders.\nIn beiden Modi ist Ihr Fahrrad immer geschützt.',
  FAQappMobileTitle20: 'Wie wechsle ich in den Expertenmodus?',
  FAQappMobile20:
    'Tippen Sie im ersten Tab der Fahrradeinstellungen in der Zeile, die „Standard“ anzeigt, auf „Experte“ und im folgenden Fenster auf „Expertenmodus“. Gehen Sie mit geladenem Tracker ins Freie und:\n- bewegen Sie das Fahrrad einige Sekunden lang,\n- schalten Sie Bluetooth auf Ihrem Telefon ein,\n- verbinden Sie sich mit SORV_PS, gefolgt von den letzten vier Zeichen der IMEI,\n- geben Sie den PIN-Code ein, den die App anzeigt.\nEtwa 2 Minuten später zeigt die App den Expertenmodus an.',
  FAQappMobileTitle21: 'Warum ist die Schaltfläche „Experte“ gesperrt?',
  FAQappMobile21:
    'Der Expertenmodus steht einige Tage nach der Inbetriebnahme des Trackers zur Verfügung. Bis dahin zeigt die Schaltfläche ein Schloss; wenn Sie darauf tippen, sehen Sie, in wie vielen Tagen er verfügbar ist.',
  FAQappMobileTitle22: 'Wie kehre ich zum Standardmodus zurück?',
  FAQappMobile22:
    'Tippen Sie in der Zeile, die „Experte“ anzeigt, auf „Standard“ oder im Bluetooth-Tab auf „Bluetooth-Verknüpfung zurücksetzen“ und folgen Sie den drei Schritten:\n- mit „Ja“ bestätigen,\n- den Tracker aus den Bluetooth-Geräten Ihres Telefons entfernen und auf „Erledigt“ tippen,\n- Bluetooth auf Ihrem Telefon ausschalten, den Tracker an einen Ort mit Mobilfunkabdeckung bringen und auf „Zurücksetzen“ tippen.\nDie Schaltfläche zeigt „Ausstehend“, bis der Tracker den Standardmodus meldet.',
  FAQappMobileTitle23: 'Wie aktualisiere ich mein Profil, mein Fahrrad und seine Dokumente?',
  FAQappMobile23:
    '- Profil: Tippen Sie in „Mein Konto“ auf „Bearbeiten“, ändern Sie Ihre Angaben und tippen Sie auf „Speichern“. Tippen Sie auf das Passwortfeld, um Ihr Passwort zu ändern (4 bis 20 Zeichen, ohne Leerzeichen).\n- Fahrrad: Der Fahrrad-Tab der Einstellungen speichert Marke, Farbe, Baujahr und Seriennummern; tippen Sie auf „Bearbeiten“ und dann auf „Speichern“.\n- Dokumente: Tippen Sie im Dokumente-Tab auf „Dokument hinzufügen“, um eine Rechnung zu fotografieren oder ein Bild zu wählen; tippen Sie auf den Papierkorb unter einem Dokument, um es zu löschen.',

  FAQtheftTitle1: 'Mein Fahrrad wurde gestohlen: Was tue ich zuerst?',
  FAQtheft1:
    'Bewahren Sie Ruhe und versuchen Sie nicht, das Fahrrad selbst zurückzuholen.\n- Öffnen Sie „Bei Diebstahl“ im Menü.\n- Schalten Sie den Diebstahlmodus für das Fahrrad ein, damit der Tracker deutlich mehr Positionen sendet.\n- Verständigen Sie die Polizei und nennen Sie ihr die Position des Fahrrads.\n- Rufen Sie die 112 an, wenn Sie in Gefahr sind oder den Diebstahl gerade beobachten.',
  FAQtheftTitle2: 'Soll ich mein Fahrrad selbst zurückholen?',
  FAQtheft2:
    'Nein. Stellen Sie niemals einen Dieb zur Rede und betreten Sie kein Privatgelände: Ihre Sicherheit geht vor. Geben Sie die Position des Fahrrads an die Polizei weiter und lassen Sie sie handeln; die App hilft Ihnen, die nötigen Informationen zu teilen.',
  FAQtheftTitle3: 'Wann rufe ich die 112 an?',
  FAQtheft3:
    'Die 112 ist die europäische Notrufnummer, kostenlos von jedem Telefon. Rufen Sie sie an, wenn der Diebstahl gerade geschieht, wenn jemand in Gefahr ist oder wenn Sie sofort Hilfe brauchen: Tippen Sie auf dem Bildschirm „Bei Diebstahl“ auf „112 anrufen“.\nEinen nachträglich bemerkten Diebstahl zeigen Sie bei einer Polizeidienststelle an.',
  FAQtheftTitle4: 'Wozu dient der Diebstahlmodus?',
  FAQtheft4:
    'Der Diebstahlmodus erhöht die Zahl der Punkte, die der Tracker sendet, damit der Weg des Diebes genau verfolgt werden kann. Er verbraucht mehr Strom als der normale Betrieb.\nSchalten Sie ihn im Alarmfenster („Fahrrad gestohlen, Diebstahlmodus aktivieren“) oder in den Fahrradeinstellungen ein, und schalten Sie ihn aus, sobald das Fahrrad wieder da ist.',
  FAQtheftTitle5: 'Wie verfolge ich mein gestohlenes Fahrrad?',
  FAQtheft5:
    'Öffnen Sie „Karte“: Die Stecknadel des Fahrrads wandert mit jeder neuen Position, und unten stehen Adresse, Uhrzeit und Genauigkeit der Position.\n„Verlauf“ listet alle Positionen des Tages auf; „GPS-Punkte anzeigen“ zeichnet sie nummeriert auf die Karte.',
  FAQtheftTitle6: 'Wie melde ich den Diebstahl aus der App an die Polizei?',
  FAQtheft6:
    'Öffnen Sie „Bei Diebstahl“, wählen Sie unter „Ihre Daten teilen“ das gestohlene Fahrrad und tippen Sie auf „Per E-Mail teilen“. Die Mail-App Ihres Telefons öffnet eine neue Nachricht: Geben Sie die E-Mail-Adresse der Polizei ein, ergänzen Sie die Nachricht um die Angaben aus der nächsten Frage und senden Sie sie ab.',
  FAQtheftTitle7: 'Welche Angaben braucht die Polizei?',
  FAQtheft7:
    '- Marke, Farbe und Baujahr des Fahrrads,\n- die Rahmennummer und bei einem E-Bike die Seriennummer des Akkus,\n- die Codiernummer des Fahrrads und die Nummer des SORV-Aufklebers,\n- die letzte in der App angezeigte Position mit Datum und Uhrzeit,\n- ein Foto des Fahrrads und seine Rechnung.\nAll das können Sie schon vor einem Diebstahl in den Fahrradeinstellungen hinterlegen.',
  FAQtheftTitle8: 'Warum sollte ich die Angaben zu meinem Fahrrad jetzt eintragen?',
  FAQtheft8:
    'Nach einem Diebstahl zählt jede Minute. Stehen Marke, Farbe, Seriennummern und Codierung schon im Fahrrad-Tab der Einstellungen, haben Sie alles für Polizei und Versicherung zur Hand.\nTippen Sie auf „Bearbeiten“, füllen Sie die Felder aus und tippen Sie auf „Speichern“.',
  FAQtheftTitle9: 'Wo finde ich Rahmennummer und Codierung?',
  FAQtheft9:
    '- Die Rahmennummer ist meist unter dem Tretlager eingraviert, dort, wo die Kurbeln sitzen; sie steht auch auf Ihrer Rechnung.\n- Der Akku eines E-Bikes trägt seine eigene Seriennummer auf einem Etikett.\n- Die Codiernummer wird von einer zugelassenen Stelle in den Rahmen graviert und steht auf Ihrer Codierbescheinigung.',
  FAQtheftTitle10: 'Warum sollte ich meine Rechnung in der App aufbewahren?',
  FAQtheft10:
    'Die Rechnung beweist, dass das Fahrrad Ihnen gehört. Polizei und Versicherungen verlangen sie, und ein wiedergefundenes Fahrrad erhält, wer das Eigentum nachweisen kann.\nTippen Sie im Dokumente-Tab der Fahrradeinstellungen auf „Dokument hinzufügen“ und fotografieren Sie die Rechnung, die Codierbescheinigung und das Fahrrad selbst.',
  FAQtheftTitle11: 'Wie erstatte ich Anzeige?',
  FAQtheft11:
    'Gehen Sie mit Ihrem Ausweis und den Angaben zum Fahrrad (Rahmennummer, Codierung, Rechnung, letzte bekannte Position) zu einer Polizeidienststelle. In manchen Ländern lässt sich die Anzeige auch online beginnen.\nBewahren Sie die Bestätigung Ihrer Anzeige auf: Ihre Versicherung wird danach fragen.',
  FAQtheftTitle12: 'Die Position meines gestohlenen Fahrrads ist ungefähr',
  FAQtheft12:
    'Das Fahrrad steht vermutlich in einem Gebäude, unter der Erde oder unter einem Dach, wo kein GPS-Signal hinkommt. Der Tracker sendet dann eine Position aus dem Mobilfunknetz: Das Fahrrad befindet sich in dem Kreis von 500 m auf der Karte.\nLassen Sie den Diebstahlmodus eingeschaltet: Genaue Positionen kommen zurück, sobald das Fahrrad wieder ins Freie gebracht wird. Nennen Sie der Polizei das Gebiet und die Uhrzeit.',
  FAQtheftTitle13: 'Mein gestohlenes Fahrrad sendet keine Positionen mehr',
  FAQtheft13:
    'Der Tracker befindet sich vielleicht an einem Ort ohne Mobilfunknetz (Keller, Metallcontainer), oder sein Akku ist schwach. Die Karte behält die letzte bekannte Position mit Datum und Uhrzeit.\nLassen Sie den Diebstahlmodus eingeschaltet und geben Sie die letzte Position an die Polizei weiter: Der Tracker meldet sich wieder, sobald er das Netz erreicht.',
  FAQtheftTitle14: 'Was verlangt meine Versicherung?',
  FAQtheft14:
    'Versicherungen verlangen in der Regel die Bestätigung der Anzeige, die Rechnung und die Rahmennummer des Fahrrads. Bewahren Sie sie in der App auf, damit Sie sie schnell senden können, und prüfen Sie in Ihrem Versicherungsvertrag, ob weitere Unterlagen nötig sind.',
  FAQtheftTitle15: 'Mein Fahrrad wurde gefunden: Wie geht es weiter?',
  FAQtheft15:
    '- Schalten Sie den Diebstahlmodus in den Fahrradeinstellungen aus.\n- Überprüfen Sie das Fahrrad und laden Sie den Tracker auf.\n- Teilen Sie Polizei und Versicherung mit, dass das Fahrrad gefunden wurde.\nMeldet sich der Tracker nicht mehr, kontaktieren Sie uns mit seiner IMEI.',

  FAQHesitateTitle1: 'Ich kann mich nicht anmelden',
  FAQHesitate1:
    '„Ungültige Eingaben“ bedeutet, dass die E-Mail-Adresse oder das Passwort nicht erkannt wird.\n- Prüfen Sie die Adresse: Es ist die, mit der Sie das Konto erstellt haben.\n- Geben Sie das Passwort erneut ein und tippen Sie auf das Auge, um es zu sehen.\n- Haben Sie es vergessen, tippen Sie auf „Passwort vergessen“.',
  FAQHesitateTitle2: 'Ich erhalte die Passwort-E-Mail nicht',
  FAQHesitate2:
    '- Sehen Sie in Ihrem Spam-Ordner nach.\n- Prüfen Sie die eingegebene Adresse: „Ungültige E-Mail-Adresse“ bedeutet, dass kein Konto sie verwendet.\n- Warten Sie einige Minuten und fordern Sie die E-Mail mit „Passwort vergessen“ erneut an.',
  FAQHesitateTitle3: '„Fehler bei der Kommunikation mit dem Server“ wird angezeigt',
  FAQHesitate3:
    'Die App konnte die SORV-Plattform nicht erreichen. Prüfen Sie, ob Ihr Telefon mit dem Internet verbunden ist (WLAN oder mobile Daten), und versuchen Sie es erneut. Die App verbindet sich von selbst wieder, sobald die Verbindung zurück ist.',
  FAQHesitateTitle4: 'Meine Telefonnummer wird abgelehnt',
  FAQHesitate4:
    'Wählen Sie zuerst das Land über die Flagge und geben Sie Ihre Nummer dann nach der Landesvorwahl ein, die bereits hinter dem „+“ steht. „Ungültige Telefonnummer“ bedeutet, dass die Nummer nicht zum gewählten Land passt.',
  FAQHesitateTitle5: '„Weiter“ bleibt beim Erstellen des Kontos ausgegraut',
  FAQHesitate5:
    '- Haken Sie beide Kästchen an: die rechtlichen Hinweise und die Nutzungsbedingungen.\n- Korrigieren Sie jedes rosa umrandete Feld.\n- Prüfen Sie, ob die Bestätigungen von E-Mail und Passwort genau übereinstimmen.',
  FAQHesitateTitle6: 'Die Kamera startet nicht, um den QR-Code zu scannen',
  FAQHesitate6:
    '„Kamerazugriff nicht erlaubt“ bedeutet, dass die App die Kamera nicht verwenden darf. Erlauben Sie die Kamera für die SORV-App in den Einstellungen Ihres Telefons und kehren Sie dann zum Bildschirm „Verknüpfen“ zurück.\nSie können auch die auf dem Faltblatt gedruckte IMEI in das Feld unter dem Scanner eingeben.',
  FAQHesitateTitle7: 'Mein Fahrrad bleibt auf „Warten auf GPS“',
  FAQHesitate7:
    'Der Tracker hat seine erste Position noch nicht gesendet.\n- Laden Sie den Tracker auf.\n- Bringen Sie das Fahrrad ins Freie, weg von hohen Gebäuden, an einen Ort mit Mobilfunkabdeckung.\n- Bewegen Sie das Fahrrad ein wenig und warten Sie einige Minuten.\nHat sich bis zum nächsten Tag nichts geändert, kontaktieren Sie uns mit der IMEI des Trackers.',
  FAQHesitateTitle8: 'Die Position meines Fahrrads ist nicht aktuell',
  FAQHesitate8:
    'Der Tracker meldet sich, wenn sich das Fahrrad bewegt; ein abgestelltes Fahrrad behält seine letzte Position, und unten steht, wann sie empfangen wurde.\nHat sich das Fahrrad bewegt, ohne dass sich die Position ändert, hat der Tracker vielleicht kein Netz oder keinen Strom: Prüfen Sie seine Akkuanzeige. Das Öffnen von „Meine Fahrräder“ fragt die neuesten Daten bei der Plattform ab.',
  FAQHesitateTitle9: 'Die Position ist ungefähr',
  FAQHesitate9:
    'Ohne GPS-Signal sendet der Tracker eine aus dem Mobilfunknetz ermittelte Position, dargestellt mit einer roten Stecknadel in einem Kreis von 500 m. Das passiert in Gebäuden, unter der Erde oder unter einem Dach. Die nächste genaue Position ersetzt sie automatisch.',
  FAQHesitateTitle10: 'Ich erhalte keine Alarm-Benachrichtigungen',
  FAQHesitate10:
    '- Prüfen Sie, ob Benachrichtigungen für die SORV-App in den Einstellungen Ihres Telefons erlaubt sind.\n- In „Meine Fahrräder“ bedeutet eine graue durchgestrichene Glocke, dass die Benachrichtigungen dieses Fahrrads pausiert sind: Schalten Sie den Schalter „Benachrichtigungen“ in seinen Einstellungen ein.\n- Prüfen Sie, ob das Telefon im Modus „Nicht stören“ oder im Energiesparmodus ist.\n- Prüfen Sie, ob das Telefon mit dem Internet verbunden ist.',
  FAQHesitateTitle11: 'Ich erhalte zu viele Alarme',
  FAQHesitate11:
    '- Stellen Sie die Empfindlichkeit auf „Normal“, wenn Ihr Fahrrad dort steht, wo es oft angestoßen wird.\n- Wechseln Sie in den Expertenmodus, damit der Tracker Ihr Smartphone erkennt und still bleibt, während Sie das Fahrrad nutzen.\n- Pausieren Sie die Benachrichtigungen im Alarmfenster für 1 oder 3 Stunden, wenn Sie wissen, dass das Fahrrad bewegt wird.',
  FAQHesitateTitle12: 'Ich erhalte Alarme, wenn ich selbst fahre',
  FAQHesitate12:
    'Im Standardmodus kann der Tracker nicht wissen, dass Sie es sind. Pausieren Sie vor der Fahrt die Benachrichtigungen im Alarmfenster oder wechseln Sie in den Expertenmodus: Mit Ihrem gekoppelten Smartphone in der Nähe löst der Tracker keinen Alarm aus.\nStammt ein Alarm von Ihrer eigenen Fahrt, tippen Sie auf „Fehlalarm, Fahrrad sichern“.',
  FAQHesitateTitle13: 'Die Akkuanzeige blinkt',
  FAQHesitate13:
    'Der Akku ist schwach, oder es liegt ein Ladealarm vor. Laden Sie den Tracker auf: Sie erhalten „Ladevorgang gestartet“, wenn das Laden beginnt, und „Akku aufgeladen“, wenn der Akku voll ist.',
  FAQHesitateTitle14: 'Der Tracker scheint nicht zu laden',
  FAQHesitate14:
    '- Prüfen Sie, ob das Ladegerät fest mit dem Tracker und der Steckdose verbunden ist.\n- Innerhalb weniger Minuten sollte der Alarm „Ladevorgang gestartet“ eintreffen.\n- Beobachten Sie die Akkuanzeige in „Meine Fahrräder“: Sie steigt mit jeder Meldung des Trackers.\nÄndert sich nichts, kontaktieren Sie uns mit der IMEI des Trackers.',
  FAQHesitateTitle15: 'Eine Einstellung bleibt auf „Ausstehend“',
  FAQHesitate15:
    'Der Tracker hat Ihre Änderung noch nicht übernommen. Er tut es bei seiner nächsten Verbindung: Bewegen Sie das Fahrrad ein wenig, prüfen Sie seinen Akku und sorgen Sie dafür, dass er sich an einem Ort mit Mobilfunkabdeckung befindet. Die Schaltfläche wird wieder normal, sobald der Tracker bestätigt.',
  FAQHesitateTitle16: 'Die Schaltfläche „Experte“ zeigt ein Schloss',
  FAQHesitate16:
    'Der Expertenmodus ist in den ersten Betriebstagen des Trackers nicht verfügbar. Tippen Sie auf die Schaltfläche, um zu sehen, in wie vielen Tagen er es ist. Bis dahin schützt der Tracker Ihr Fahrrad im Standardmodus.',
  FAQHesitateTitle17: 'Mein Telefon findet den Tracker nicht per Bluetooth',
  FAQHesitate17:
    '- Gehen Sie mit dem Fahrrad ins Freie.\n- Prüfen Sie, ob der Tracker geladen ist.\n- Bewegen Sie das Fahrrad einige Sekunden lang: Das Bluetooth des Trackers schaltet sich etwa 40 Sekunden später ein, für nur 2 Minuten.\n- Suchen Sie in den Bluetooth-Einstellungen Ihres Telefons nach SORV_PS, gefolgt von den letzten vier Zeichen der IMEI.\nSind die 2 Minuten vorbei, bewegen Sie das Fahrrad erneut.',
  FAQHesitateTitle18: 'Das Feld für den PIN-Code ist leer',
  FAQHesitate18:
    'Die App berechnet den PIN-Code aus den Daten des Trackers auf der Plattform. Prüfen Sie Ihre Internetverbindung und öffnen Sie die Fahrradeinstellungen erneut über „Meine Fahrräder“. Bleibt das Feld leer, kontaktieren Sie uns mit der IMEI des Trackers.',
  FAQHesitateTitle19: 'Der PIN-Code wird abgelehnt',
  FAQHesitate19:
    'Geben Sie die 4 Zeichen genau so ein, wie die App sie anzeigt, in derselben Reihenfolge. Lehnt das Telefon den Code weiter ab, entfernen Sie den Tracker aus den Bluetooth-Geräten Ihres Telefons und koppeln Sie erneut, solange das Bluetooth des Trackers aktiv ist (innerhalb von 2 Minuten nach einer Bewegung des Fahrrads).',
  FAQHesitateTitle20: 'Die App zeigt nach der Kopplung weiter den Standardmodus',
  FAQHesitate20:
    'Die Aktualisierung des Expertenmodus in der App dauert etwa 2 Minuten: Der Tracker muss seinen neuen Modus über das Mobilfunknetz melden, prüfen Sie also, ob er Netzabdeckung hat. Hat Ihr Telefon die Kopplung nicht bestätigt, koppeln Sie erneut.',
  FAQHesitateTitle21: 'Ich habe ein neues Telefon',
  FAQHesitate21:
    'Installieren Sie die SORV-App auf dem neuen Telefon und melden Sie sich mit Ihrem Konto an: Ihre Fahrräder erscheinen sofort.\nIm Expertenmodus löschen Sie das alte Telefon, wenn Sie es nicht mehr nutzen, zuerst mit „Bluetooth-Verknüpfung zurücksetzen“ im Bluetooth-Tab und koppeln dann das neue.',
  FAQHesitateTitle22: 'Mein Dokument wird nicht hinzugefügt',
  FAQHesitate22:
    'Bilder werden vor dem Senden automatisch verkleinert, ihre Größe spielt also keine Rolle. „Fehler bei der Kommunikation mit dem Server“ bedeutet, dass das Hochladen fehlgeschlagen ist: Prüfen Sie Ihre Internetverbindung und tippen Sie erneut auf „Dokument hinzufügen“. Die Dokumentenliste wird nach jedem Versuch aktualisiert.',
  FAQHesitateTitle23: 'Das Abonnementdatum fehlt oder ist falsch',
  FAQHesitate23:
    'Das Datum stammt aus Ihrem Servicevertrag auf der Plattform. Öffnen Sie „Meine Fahrräder“ erneut, um es zu aktualisieren. Ist es weiterhin falsch, kontaktieren Sie uns mit der IMEI des Trackers.',
  FAQHesitateTitle24: 'Wie entferne ich ein gekoppeltes Smartphone?',
  FAQHesitate24:
    'Öffnen Sie in den Fahrradeinstellungen den Bluetooth-Tab und tippen Sie auf „Bluetooth-Verknüpfung zurücksetzen“. Dadurch werden alle gekoppelten Telefone entfernt und der Tracker kehrt in den Standardmodus zurück. Koppeln Sie danach die Telefone erneut, die Sie weiter nutzen.',
  FAQHesitateTitle25: 'Meine Frage wird hier nicht beantwortet',
  FAQHesitate25:
    'Besuchen Sie die Support-Seiten unserer Website oder kontaktieren Sie uns. Bitte nennen Sie uns:\n- die IMEI Ihres Trackers,\n- das Modell Ihres Telefons,\n- die App-Version, die unten im Menü steht,\n- eine kurze Beschreibung des Problems.\nWir antworten so schnell wie möglich.',
};
