# Act III, without Abel: Ward Hill at dusk, S-4, the cairn, St Bride's lamp, the sheepfold. Night 2.
# Climbing S-4 in the dark loses (691, back to 640).

== 640 {twin 540}
Mast S-4. Three o'clock, and it's dusk already.                 {4s map 36 clock 2 ~15:00}
There.                                                          {4s pic 19}
Forty metres of lattice going up into the cloud, with the ladder up the inside of it.
On top, a red light, blinking. It's alive, @player. S-4's alive.
I've climbed it twice. Both times in sunshine, both times for a loose feeder, both times with a harness and a mate at the bottom.
My Sallow key opens the cabin. We all have the same key. Don't tell anyone.
I sat on the cabin step to get my breath. Sorrel sat on my feet.
! Field unit idle.                                              {20m}
Two racks, a battery bank, a control card with every light dark.
Let me read it to you properly, so you've got it in the morning when I'm stupid.
The radios run off the big battery bank. Forty-eight volts, nominally. It's reading forty-four point one. Last night's 71% is gone.
It's charged by the twelve solar panels on the fence. Every one of them is under a foot of ash.
So the radios are in power save. Enough to keep the phones down there registered. Not enough to shout at them.
The control card, the brain, has a twelve-volt battery of its own. It's flat.
The handset talks to the card. The card tells the radios what to say. No card, no message.
? So what does it need?
  > Twelve volts for the card. Light for the panels. -> 641
  > Say it simpler. I'm lost. -> 638

== 638 {twin 574}
Simpler: the card needs twelve volts, and the pack has them.
The radios need the bank, and the bank needs sun on the panels. Card, pack. Bank, sun.
..> 641

== 641 {twin 541}
The pack's twelve volts will do for the card. Nothing will do for the panels except the sun.
So: morning. Clear the panels in the light, let the bank come up, wake the card, send.
But look up. The aerials, up on the platform at thirty metres. Three faces of them.
They're caked. Wet ash on an aerial is a wet blanket. It eats signal. They'll need brushing before anything goes out.
I could go up now and do it, and be ready at first light.
It's nearly dark. The rungs are greased with wet ash. I've got a head torch and no harness and no mate at the bottom.  {clock 2 ~15:20}
Last time I went up a mast under a sky like this, I said never again. You said deal.  {if climbed}
Or I go up in the morning, when I can see my hands.
? Climb now, or in the morning?
  > In the morning. When you can see. -> 642
  > Now. Be ready at first light. -> 691

== 642 {twin 543}
Morning, then. But first I woke the card for thirty seconds off the pack, just to read its log. No radios. Just a look.
Two ends of washing line in the pack's lighter socket, held in with my thumb where I could see the pin. Fine for thirty seconds.  {needs lead-line}
Four hundred and twelve phones registered on S-4. Most of them on sector C.
And one text stuck in the queue, waiting for a backhaul that isn't coming.
From: M FENN. I took my thumb off before I could open it. I didn't dare keep it on.
? Marta?
  > Marta Fenn. She's down there. -> 643
  > Could you open it? Quickly? -> 639 {set marta-read}

== 639 {twin 576}
Thirty more seconds of tomorrow's pack. Thumb on the wires. Card on.
"06:52 yesterday. To: WATER BOARD DUTY. Your Skelda page has said 110.42 since 04:09 yesterday. It has rained ash all night."
"Somebody look at the dam. M. Fenn, ranger."
Card off. Somebody's looking, Marta. Me. You'll know in the morning.
..> 643

== 643 {twin 544}
Marta. Who taught me the bowline. She's in that hall, trying to tell somebody something.  {if !marta-read}
Marta. Who taught me the bowline. She saw it first, and she told a mast that couldn't pass it on.  {if marta-read}
Cabin shut, the pack on its roof with the panel open, for what little that's worth.
The cairn's just above. I want to see them.
! Field unit moving.                                            {10m}
The cairn.                                                      {3s clock 2 ~15:30}
The whole south end of the valley. The lake, the dam, the tower with nobody in it.
Look south-west, over the dam's far end.                        {3s}
Fallowford.                                                     {4s pic 20}
Lights. Real ones. They've got a generator going.
The sports hall's the big block at the edge, lit up from end to end.  {3s}
People crossing the windows. Four hundred of them, waiting for morning, a mile under a lake that's lipping its wall.
The Kestles will be in there. Sorrel's people.
She's sitting on my boot, looking the other way. North.
@player. Look where she's looking. Up the valley. Lowmere.
There's a light in St Bride's tower.                            {4s clock 2 ~15:30}
Three and three. Three and three.
He's still doing it. Every hour, in case. In case of me, now.
He's seen my torch answer him once, from the knoll. He'd know it again.  {if flash}
? Flash back?
  > Flash back. Three and three. -> 644 {set flash-cairn}
  > Save the torch. He knows you went. -> 645

== 645
Saving it. He knows I went. He'll do his hour whether I answer or not. That's the whole point of him.
I watched it anyway till it stopped. Three and three, every hour, for nobody.
Not for nobody. I saw it.
? Down to the fold.
  > Down to the fold. Get warm. -> 646
  > Tell him goodnight. Out loud. -> 682 {set goodnight-abel}

== 682
"Goodnight, Abel." Out loud, to a dark tower miles off. Sorrel's ears went up at his name.  {3s}
..= 646

== 644
Head torch off my head. Thumb on the switch.
Three flashes. Then three more.                                 {3s}
And again.                                                      {4s}
It's stopped. The tower's dark.                                 {4s}
There. Three and three. Then a long one. A long, long one.
I don't know what the long one means. I know what it means.
..> 646

== 646 {twin 545}
! Field unit moving.                                            {10m}
The sheepfold.                                                  {3s map 38}
Stone walls head high, a wooden gate, a corner with a scrap of roof.
And sheep. Thirty or forty, packed against the back wall.         {4s pic 24}
Blue mark on every shoulder. A K in a ring.
@player, they're Kestle sheep. Sorrel's own.
She's through the gate bars before I can catch her.
Not chasing. She's going round them low and slow, and they've stopped shoving and gone quiet.
Now she's lying down in front of them, chin on her paws. She's at work.
Somebody brought them down off the top before the evacuation. The Kestles, it must be.
In among the wool is the warmest place on the hill. It smells appalling. I'm staying.
? How's the battery?
  > How's the handset? -> 647
  > Forget the battery. How are you? -> 669

== 669
Me? Damp. Smelly. Strangely all right.
And the battery, since you're too polite to ask again.
..> 647

== 647 {twin 547}
! Field unit battery 46%.                                       {2s}
Forty-six. Screen dimmed. Keep me company?
Still damp from the lake. The sheep don't mind.                 {if wet}
! Field unit idle.                                              {45m}
It's strange without anyone else here. I keep turning round to say something to Abel.
He talked to you once, in the church, into this handset. He'd want to know you're still on the other end.
? Say something. Anything. I like the company.
  > Are you all right? Really? -> 648
  > You're not on your own. -> 631

== 648
Really?                                                         {3s}
I'm cold, and I smell of sheep, and there's a lake about to fall on four hundred people, and I've got a dog.
I'm better than I've been for two days. I don't know why.
Maybe because there's a thing to do in the morning, and I know how to do it.
? Is that mad?
  > It's not mad. It's you. -> 649
  > A bit mad. The good sort. -> 683

== 683
The good sort. I'll take it. Gran was the good sort of mad, and she lived to be very old and very rude.  {3s}
..= 649

== 631
No. I'm not.
I've got you in my top pocket, forty sheep, and a dog who thinks she's running the place.
That's more company than Abel's got tonight. I hope he's got the kettle on.
..> 649

== 649 {twin 549}
It's dark now. Properly. The sports hall's still lit, away down there past the wall.  {clock 2 ~16:25}
Tomorrow: the panels, the aerials, the card, the message. In that order.
And Marta's text, locked in a mast forty metres from me, that I can't read till the card's got power.  {if !marta-read}
And Marta, down there thinking nobody read her. One more night of it.  {if marta-read}
Sun's up about seven. Whatever the sun does now.                {clock 2 ~16:25}
! Field unit idle.                                              {2h}
Two hours I've been watching that hall. My eyes won't stay open.  {clock 2 ~18:25}
Shout if the ground moves.
! Field unit idle.                                              {7h}
! Field unit idle.                                              {335m}
! Field unit battery 40%.                                       {2s}
?! Field unit idle 12h 35m.
  > Morning, Noor. Wake up. -> 650
  > Let her sleep a bit long\-er. -> 684 {set slept-on}

== 684 {twin 589}
! Field unit idle.                                              {45m}
! Field unit battery 39%.                                       {2s}
I slept on. You let me. Thank you. I didn't know how much I needed the last bit.
..> 650
