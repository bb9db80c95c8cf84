# Opening: the relay wakes, finds a field unit on Gorrel Ridge, and behind it, Noor.
# Records 1 to 12 are the relay's own lines. Their pauses add up to 27 s, so that
# the first question (record 13) falls due 41 s after the first request.

== 000
! Relay channel open.                                           {2s map 99 clock ~06:57}
! Listening on test channel 7.                                  {2s}
! No carrier.                                                   {2s}
! No carrier.                                                   {1s}
! Carrier found.                                                {2s}
! Weak signal. Holding.                                         {2s}
! Peer handshake...                                             {3s}
! Handshake complete.                                           {2s}
! Peer: field unit S7-MAINT, Sallow Telecom.                    {2s}
! Peer location: unknown.                                       {2s}
! Unit status: distress flag set.                               {3s}
! The unit is asking for a text link.                           {4s}
?! Accept the link from S7-MAINT?
  > Accept -> 010
  > Refuse -> 005

# The player who says no is asked again, and again, and then asked nicely.

== 005
! Link refused.                                                 {4s}
! Request repeated by S7-MAINT.                                 {5s}
! Request repeated by S7-MAINT.                                 {3s}
! Priority: distress. The unit will go on asking.               {2s}
?! Accept the link from S7-MAINT?
  > Accept -> 010
  > Refuse again -> 007 {set refused}

== 007
! Link refused.                                                 {6s}
! Request repeated by S7-MAINT, with text attached.             {2s}
! Attached text: "please. anybody."                             {4s}
?! Accept the link from S7-MAINT?                               {3s}
  > Accept -> 008

== 008
Hello?                                                          {3s}
Oh. Oh, it took.
You said no twice, you know. I'm going to assume the button was stiff.
Sorry. I'm not cross. I'm... I'm really, really glad.           {3s}
My name's Noor. Noor Halvard. I'm a field engineer.
I fix relay masts. I'm standing next to one.
? Who am I talking to?
  > I'm @player. Sorry about the button. -> 016
  > I'm @player. I took you for a prank. -> 027

== 010
Hello?                                                          {4s}
Hello, is somebody actually there?
The light went green. It never goes green. It's a test channel.
If you're a machine, blink twice.
That was a joke. Please don't be a machine.
? Say something?
  > I'm here. Are you okay? -> 012
  > I'm here. Who is this? -> 014

== 012
Okay is a big word.                                             {3s}
I'm alive. I'm in one piece. I'm very, very grey.
Sorry. Hi. Hello. I'm Noor. Noor Halvard.
I'm a field engineer. I fix relay masts. There's one over my head right now.
? And you are?
  > I'm @player. -> 016
  > Just @player. Nobody special. -> 028 {set nobody-special}

== 028
Nobody special will do. Ten minutes ago I had nobody at all.    {3s}
@player, then. A name's a handhold. I'm holding on to it.
Where are you? No, don't tell me. Just tell me you're nowhere near Lowmere.
..= 016+3

== 014
Right. Yes. Manners.
Noor Halvard. Field engineer, Sallow Telecom.
I'm talking to you on the maintenance handset of Mast S-7, Gorrel Ridge.
Which tells you nothing at all. Sorry. My brain's full of grit.
? Your turn. Who's this?
  > I'm @player. -> 016
  > Someone on the wrong chan\-nel. @player. -> 029

== 029
The wrong channel.                                              {3s}
Today it's the only right one there is. Hello, @player.
A name. You'd be amazed how much that helps.
Where are you? No, don't tell me. Just tell me you're nowhere near Lowmere.
..= 016+3

== 027
A prank. That's fair.                                           {3s}
A distress flag on a test channel at dawn. I'd have taken me for one too.  {clock ~07:00}
You'd have been right to say no a third time. I'm glad you didn't.
..> 016

== 016
@player.                                                        {3s}
Okay. A name. You'd be amazed how much that helps.
Where are you, @player? No, don't tell me. Just tell me you're nowhere near Lowmere.
? Are you?
  > Never heard of it. I'm safe. -> 017
  > Where's Low\-mere? -> 015

== 015
Where's Lowmere. Ha.                                            {3s}
That's the best thing anybody's said to me all day. It means you're a long way from it.
..> 017

== 017
Good. Lucky you.
It's a valley. Cows, a quarry, a reservoir, one pub.
And one volcano. The volcano was the surprise.
Mount Aske. Old Aske. It hasn't done anything for nine hundred years.
At ten past four this morning it did something.                 {3s}
This is where I am. That's S-7, my mast. I'm standing at her feet.  {4s map 1 pic 1}
The cabin light's on because I'm running it off the mast batteries.
The sky's meant to be that colour, apparently. I don't make the rules.
? What do you want to ask first?
  > Are you hurt? -> 018
  > Why are you still up there? -> 019

== 018
No. I don't think so.                                           {3s}
Scraped knuckles. A bruise I'll be proud of later. I checked my hands. I need those.
The first quake threw me out of the bunk in the van.
I ran up to the mast because it's steel and it's bolted into rock.
Also because it's the only thing up here that still talks.
And now you'll want to know why I'm up here at all. Everyone asks that second.
..> 019

== 019
I was nearly done.                                              {3s}
That's the stupidest sentence I'll ever type, and I'm typing it on a volcano.
S-7 has been dropping calls for a fortnight. I worked out why. She's leaning.
The whole ridge is leaning. A bit more every day.
I put it in my report. "Mast tilting. Cause: ground movement?" Question mark and everything.
Nobody reads reports.
Then the geologists said the same thing with longer words, and they emptied the valley.
The last convoy went at six last night. I had two dishes left to re-aim.
I thought: first light, then home.                              {3s}
I slept in the van.                                             {4s}
Here's first light.                                             {4s pic 2 clock ~07:00}
That's Old Aske, to the north. The orange at the bottom is...
I don't actually want to know what the orange is.
..> 020

== 020
It's been snowing ash since it got light.                       {clock ~07:00}
Except it's warm, and it doesn't melt, and it smells of struck matches.
Two fingers deep on the cabin roof already. I measured. It's what I do.
@player, this is going to sound stupid.
? Can you call someone? Police. Mountain rescue. Anyone.
  > I'll try. Hold on. -> 021
  > I don't think this chan\-nel goes any\-where else. -> 022

== 021
Okay. Okay. I'll wait.                                          {6s}
! Outbound routing unavailable.                                 {3s}
! This channel is peer to peer. Nothing is forwarded.           {4s}
Did you see that? I saw that.                                   {3s}
Yeah. I wondered.
The handset's in test mode. It talks to one other unit, and the other unit is you.
Thank you for trying. Honestly. You didn't have to.
? So what now?
  > Tell me what you need. -> 023
  > I can keep you com\-pa\-ny, at least. -> 026 {set company}

== 022
No. You're right.                                               {3s}
I knew that. I've known since the light went green.
The handset's in test mode. It talks to exactly one other unit, and the other unit is you.
I asked anyway. People do.
? Do you know much about radios, @player?
  > Not a thing. -> 024
  > A bit. -> 025

== 024
Good. Then I can tell you I'm brilliant and you'll never find out.
I am, though. A bit.
? You'll have to take my word for it.
  > I'll take your word for it. -> 023

== 025
Then you know what test mode means.
It means I'm shouting into a cupboard, and you happen to be in the cupboard.
Nice cupboard. Good acoustics.
? Are you comfortable in there?
  > It's a very nice cup\-board. -> 023

== 026
Company.                                                        {3s}
Company's what I need. I didn't know that until you said it.
Right. Practical things. I'm good at practical things.
..> 023

== 023
So. It's you and me.                                            {3s}
Which is fine. You haven't screamed once. I'd have screamed.
Here's where I am.
The van's down the service track, third switchback -- a kilometre and a half, maybe.
The track's eleven switchbacks down to the wood. I counted them in June, walking up for fun. For fun.
Nobody is coming up here. Helicopters can't fly in ash.
It gets into the engines and melts into glass. They'd drop out of the sky.
So I walk out. That's the plan. That's the whole plan.
Except.                                                         {3s}
The link to you is barely hanging on. The handset says fifteen percent.
! Link quality 15%.                                             {2s}
Thank you, yes.
If I get the mast's own relay card going, she'd boost us. You'd hear me all the way down the valley.
Probably. Twenty minutes in the cabin. Maybe thirty. While this lot keeps coming down.
? Fix the mast first, or start walking now?
  > Fix the mast. I want to keep hearing you. -> 030 {set mast-fixed}
  > Start walking. The ash won't wait. -> 170
